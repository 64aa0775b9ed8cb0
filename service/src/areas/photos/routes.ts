/*
 * Registers the endpoints with which a member lists, adds and deletes gallery photos and replaces
 * the profile or cover picture, and mounts the routes that serve the stored files. An upload
 * passes through receivePicture, which stores the redrawn file first and then calls back with its
 * name, so the callbacks here only have to write that name into a row. Replacing and deleting end
 * with sweepDiscardedFiles, which has to run after the row has changed.
 */
import multipart from "@fastify/multipart";
import type {
  DeletePhotoReply,
  UploadedPhotosReply,
  UploadImageReply,
  UploadPhotoReply,
} from "@pairwell/contract";
import type { FastifyPluginAsync } from "fastify";
import type { ServiceContext } from "../../core/context.ts";
import { ok, refuse, type Reply } from "../../core/envelope.ts";
import { newUid } from "../../core/uids.ts";
import { photoRecords } from "../profiles/details.ts";
import { receivePicture, sweepDiscardedFiles, uploadRoutes, uploadUrl } from "./uploads.ts";
import { endpoint } from "../../core/endpoint.ts";
import type { Messages } from "../../core/messages/index.ts";
import { prepared } from "../../core/db/statements.ts";

/** The member's gallery, and the profile and cover pictures. */
export const photoRoutes = (ctx: ServiceContext): FastifyPluginAsync =>
  async function photos(app) {
    // One file and ten fields make up the eleven parts. Past fileSize, reading the part throws,
    // and receivePicture answers with the size limit.
    await app.register(multipart, {
      limits: { fileSize: ctx.settings.uploadMaxBytes, files: 1, fields: 10, parts: 11 },
    });
    // Awaited before the endpoints below exist: the orphan sweep inside would delete the file of
    // an upload whose row is not written yet.
    await app.register(uploadRoutes(ctx));

    endpoint(app, ctx, {
      method: "GET",
      path: "uploaded-photos",
      access: "member",
      fields: {},
      handle: ({ member, origin }): Reply<UploadedPhotosReply> =>
        ok("", { userPhotos: photoRecords(ctx, member.id, origin) }),
    });

    endpoint(app, ctx, {
      method: "POST",
      path: "upload-photos",
      access: "member",
      fields: {},
      handle: ({ member, origin, request, t }): Promise<Reply<UploadPhotoReply>> =>
        receivePicture(ctx, t, request, (file) => {
          const uid = newUid();
          // This row is what keeps the file: receivePicture removes it again if no row names it
          // once the callback ends.
          prepared(
            ctx.db,
            "INSERT INTO photos (uid, member_id, file, created_at) VALUES (?, ?, ?, ?)",
          ).run(uid, member.id, file, ctx.now());
          return ok(t.photoAdded, {
            stored_photo: { _uid: uid, image_url: uploadUrl(origin, file), is_processing: false },
          });
        }),
    });

    /** Replaces the profile or the cover picture; the old file goes with it. */
    function pictureEndpoint(
      path: string,
      column: "profile_picture" | "cover_picture",
      message: (t: Messages) => string,
    ) {
      endpoint(app, ctx, {
        method: "POST",
        path,
        access: "member",
        fields: {},
        handle: ({ member, origin, request, t }): Promise<Reply<UploadImageReply>> =>
          receivePicture(ctx, t, request, async (file) => {
            // A column name cannot be a bound parameter; the type of `column` admits just these
            // two literals.
            prepared(ctx.db, `UPDATE members SET ${column} = ? WHERE id = ?`).run(file, member.id);
            await sweepDiscardedFiles(ctx);
            return ok(message(t), { image_url: uploadUrl(origin, file) });
          }),
      });
    }
    pictureEndpoint("upload-profile-image", "profile_picture", (t) => t.profilePictureUpdated);
    pictureEndpoint("upload-cover-image", "cover_picture", (t) => t.coverPictureUpdated);

    endpoint(app, ctx, {
      method: "POST",
      path: ":uid/delete-photos",
      access: "member",
      fields: {},
      async handle({ member, params, t }): Promise<Reply<DeletePhotoReply>> {
        const { uid } = params;
        const photo = prepared<{ id: number; file: string }>(
          ctx.db,
          "SELECT id, file FROM photos WHERE uid = ? AND member_id = ?",
        ).get(uid, member.id);
        if (!photo) return refuse(t.photoNotInGallery);
        // Deleted before the sweep, which would otherwise find the file still in use, keep it and
        // drop its entry from the list.
        prepared(ctx.db, "DELETE FROM photos WHERE id = ?").run(photo.id);
        await sweepDiscardedFiles(ctx);
        return ok(t.photoDeleted, { photoUid: uid });
      },
    });
  };
