/** Pictures members upload, and the generated artwork of the community, stored in the data folder. */
import crypto from "node:crypto";
import fs from "node:fs/promises";
import path from "node:path";
import type { FastifyPluginAsync, FastifyRequest } from "fastify";
import { drawArtwork, isArtworkName } from "../../artwork/index.ts";
import type { ServiceContext } from "../../core/context.ts";
import { envelope, refuse, type Refusal } from "../../core/envelope.ts";
import { messagesOf, type Messages } from "../../core/messages/index.ts";
import { pictureTypes, redrawPicture, type PictureType } from "./pictures.ts";
import { prepared } from "../../core/db/statements.ts";

export const uploadUrl = (origin: string, file: string) =>
  `${origin}/media/uploads/${encodeURIComponent(file)}`;

const uploadsDir = (ctx: ServiceContext) => path.join(ctx.settings.dataDir, "uploads");

const sizeText = (bytes: number) =>
  bytes >= 1024 * 1024
    ? `${Math.round((bytes / 1024 / 1024) * 10) / 10} MB`
    : `${Math.round(bytes / 1024)} KB`;

const megapixels = (pixels: number) => Math.round(pixels / 100_000) / 10;

/** How files reach the disk; a test swaps the writer to fill the disk. */
export const pictureFiles = {
  write: (file: string, bytes: Buffer) => fs.writeFile(file, bytes, { flag: "wx" }),
};

/**
 * Writes a file whole or not at all: into a temporary file beside it, then renamed into place, so that a reader
 * never sees half a picture and a failed write (a full disk) leaves nothing behind.
 */
export async function writeWhole(file: string, bytes: Buffer): Promise<void> {
  const temporary = `${file}.${crypto.randomBytes(4).toString("hex")}.tmp`;
  try {
    await pictureFiles.write(temporary, bytes);
    await fs.rename(temporary, file);
  } catch (error) {
    await fs.rm(temporary, { force: true });
    throw error;
  }
}

/**
 * Reads the one picture of a multipart request (the part "filepond"), draws it again and stores it under a new
 * random name, which `keep` records; a refusal says what was wrong. Whatever `keep` does, a file that no row
 * names afterwards (a refusal, a failed write) is removed again.
 */
export async function receivePicture<R>(
  ctx: ServiceContext,
  t: Messages,
  request: FastifyRequest,
  keep: (file: string) => R | Promise<R>,
): Promise<R | Refusal> {
  const limit = ctx.settings.uploadMaxBytes;
  let bytes: Buffer;
  try {
    const part = request.isMultipart()
      ? await request.file({ limits: { fileSize: limit, files: 1 } })
      : undefined;
    if (!part || part.fieldname !== "filepond") return refuse(t.choosePicture);
    bytes = await part.toBuffer();
  } catch (error) {
    if ((error as { code?: string }).code === "FST_REQ_FILE_TOO_LARGE") {
      return refuse(t.pictureTooLarge(sizeText(limit)));
    }
    return refuse(t.uploadUnreadable);
  }
  const maxPixels = ctx.settings.uploadMaxPixels;
  const picture = await redrawPicture(bytes, maxPixels);
  if ("refused" in picture) {
    return refuse(
      {
        kind: t.pictureKinds,
        unreadable: t.uploads.notAPicture,
        pixels: t.uploads.tooManyPixels(megapixels(maxPixels)),
      }[picture.refused],
    );
  }
  const name = `${crypto.randomBytes(16).toString("hex")}.${picture.type}`;
  const file = path.join(uploadsDir(ctx), name);
  try {
    await writeWhole(file, picture.bytes);
  } catch (error) {
    ctx.log(`Storing an upload failed: ${(error as Error).message}`);
    return refuse(t.uploads.notStored);
  }
  try {
    return await keep(name);
  } finally {
    if (!isInUse(ctx, name)) await fs.rm(file, { force: true });
  }
}

/** The columns that name files in the uploads folder. */
const fileColumns = [
  ["photos", "file"],
  ["members", "profile_picture"],
  ["members", "cover_picture"],
  ["gifts", "image"],
  ["chat_messages", "file"],
] as const;

/** Whether anything still shows this file. */
function isInUse(ctx: ServiceContext, file: string): boolean {
  const query = fileColumns
    .map(([table, column]) => `SELECT 1 FROM ${table} WHERE ${column} = @file`)
    .join(" UNION ALL ");
  return prepared(ctx.db, `${query} LIMIT 1`).get({ file }) !== undefined;
}

/**
 * Removes, at start, what no row names: files of uploads cut off between file and row, temporary files of
 * writes that never finished, artwork of members who are gone.
 */
export async function sweepOrphanFiles(ctx: ServiceContext): Promise<void> {
  const query = fileColumns
    .map(([table, column]) => `SELECT ${column} FROM ${table} WHERE ${column} IS NOT NULL`)
    .join(" UNION ");
  const named = new Set(prepared<string>(ctx.db, query, { pluck: true }).all());
  for (const entry of await fs.readdir(uploadsDir(ctx), { withFileTypes: true })) {
    if (entry.isFile() && !named.has(entry.name)) {
      await fs.rm(path.join(uploadsDir(ctx), entry.name), { force: true });
    }
  }
}

/**
 * Removes the files of pictures whose rows are gone (the database lists them as they go), unless something
 * still shows them.
 */
export async function sweepDiscardedFiles(ctx: ServiceContext): Promise<void> {
  const files = prepared<{ file: string }>(ctx.db, "SELECT file FROM discarded_files").all();
  for (const { file } of files) {
    if (!isInUse(ctx, file)) {
      await fs.rm(path.join(uploadsDir(ctx), path.basename(file)), { force: true });
    }
    prepared(ctx.db, "DELETE FROM discarded_files WHERE file = ?").run(file);
  }
}

const sweepInterval = 2000;

const servedName = /^[A-Za-z0-9][A-Za-z0-9_-]*\.(png|jpg|gif|webp)$/;

/** Serves the stored pictures; a generated picture is drawn the first time it is asked for, then kept. */
export const uploadRoutes = (ctx: ServiceContext): FastifyPluginAsync =>
  async function uploads(app) {
    // Account deletions happen elsewhere; their pictures are swept up shortly after.
    const sweep = () =>
      sweepDiscardedFiles(ctx).catch((error: Error) =>
        ctx.log(`Removing files failed: ${error.message}`),
      );
    await sweepOrphanFiles(ctx).catch((error: Error) =>
      ctx.log(`Removing orphan files failed: ${error.message}`),
    );
    await sweep();
    const timer = setInterval(sweep, sweepInterval);
    timer.unref();
    app.addHook("onClose", async () => clearInterval(timer));

    app.get("/media/uploads/:name", async (request, reply) => {
      const { name } = request.params as { name: string };
      const match = servedName.exec(name);
      const notFound = () =>
        reply.code(404).send(envelope(refuse(messagesOf(request.lang).noSuchFile)));
      if (!match) return notFound();
      const file = path.join(uploadsDir(ctx), name);
      let bytes: Buffer;
      try {
        bytes = await fs.readFile(file);
      } catch (error) {
        if ((error as { code?: string }).code !== "ENOENT") throw error;
        const drawn = isArtworkName(name) && isInUse(ctx, name) ? drawArtwork(name) : null;
        if (!drawn) return notFound();
        // Kept for the next viewer; when the disk is full, this viewer still gets the picture.
        await writeWhole(file, drawn).catch((failure: Error) =>
          ctx.log(`Keeping ${name} failed: ${failure.message}`),
        );
        bytes = drawn;
      }
      return reply
        .type(pictureTypes[match[1] as PictureType])
        .header("x-content-type-options", "nosniff")
        .header("cache-control", "public, max-age=604800, immutable")
        .send(bytes);
    });
  };
