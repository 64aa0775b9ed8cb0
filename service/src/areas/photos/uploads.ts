/** Pictures members upload, and the generated artwork of the community, stored in the data folder. */
import crypto from "node:crypto";
import fs from "node:fs/promises";
import path from "node:path";
import type { FastifyPluginAsync, FastifyRequest } from "fastify";
import { drawArtwork, isArtworkName } from "../../artwork/index.ts";
import type { ServiceContext } from "../../core/context.ts";
import { envelope, refuse, type Refusal } from "../../core/envelope.ts";
import { messagesOf, type Messages } from "../../core/messages/index.ts";

export const uploadUrl = (origin: string, file: string) =>
  `${origin}/media/uploads/${encodeURIComponent(file)}`;

const pictureTypes = {
  png: "image/png",
  jpg: "image/jpeg",
  gif: "image/gif",
  webp: "image/webp",
} as const;

type PictureType = keyof typeof pictureTypes;

/** The picture type that the first bytes announce; whatever the file's name or declared type say. */
export function sniffPicture(bytes: Buffer): PictureType | null {
  const starts = (...signature: number[]) => signature.every((b, i) => bytes[i] === b);
  if (starts(0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a)) return "png";
  if (starts(0xff, 0xd8, 0xff)) return "jpg";
  const head = bytes.subarray(0, 12).toString("latin1");
  if (head.startsWith("GIF87a") || head.startsWith("GIF89a")) return "gif";
  if (head.startsWith("RIFF") && head.slice(8, 12) === "WEBP") return "webp";
  return null;
}

const uploadsDir = (ctx: ServiceContext) => path.join(ctx.settings.dataDir, "uploads");

const sizeText = (bytes: number) =>
  bytes >= 1024 * 1024
    ? `${Math.round((bytes / 1024 / 1024) * 10) / 10} MB`
    : `${Math.round(bytes / 1024)} KB`;

/**
 * Reads the one picture of a multipart request (the part "filepond") and stores it under a new random name;
 * a refusal says what was wrong.
 */
export async function receivePicture(
  ctx: ServiceContext,
  t: Messages,
  request: FastifyRequest,
): Promise<string | Refusal> {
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
  const type = sniffPicture(bytes);
  if (!type) return refuse(t.pictureKinds);
  const name = `${crypto.randomBytes(16).toString("hex")}.${type}`;
  await fs.writeFile(path.join(uploadsDir(ctx), name), bytes, { flag: "wx" });
  return name;
}

/** Whether anything still shows this file. */
function isInUse(ctx: ServiceContext, file: string): boolean {
  return (
    ctx.db
      .prepare(
        `SELECT 1 FROM photos WHERE file = @file
         UNION ALL SELECT 1 FROM members WHERE profile_picture = @file OR cover_picture = @file
         UNION ALL SELECT 1 FROM gifts WHERE image = @file LIMIT 1`,
      )
      .get({ file }) !== undefined
  );
}

/**
 * Removes the files of pictures whose rows are gone (the database lists them as they go), unless something
 * still shows them.
 */
export async function sweepDiscardedFiles(ctx: ServiceContext): Promise<void> {
  const files = ctx.db.prepare("SELECT file FROM discarded_files").all() as { file: string }[];
  for (const { file } of files) {
    if (!isInUse(ctx, file)) {
      await fs.rm(path.join(uploadsDir(ctx), path.basename(file)), { force: true });
    }
    ctx.db.prepare("DELETE FROM discarded_files WHERE file = ?").run(file);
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
        const temporary = `${file}.${crypto.randomBytes(4).toString("hex")}.tmp`;
        await fs.writeFile(temporary, drawn);
        await fs.rename(temporary, file);
        bytes = drawn;
      }
      return reply
        .type(pictureTypes[match[1] as PictureType])
        .header("x-content-type-options", "nosniff")
        .header("cache-control", "public, max-age=604800, immutable")
        .send(bytes);
    });
  };
