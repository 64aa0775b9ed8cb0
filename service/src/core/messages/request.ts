/** The language each request asks for, read once when it arrives and kept on the request. */
import type { FastifyInstance } from "fastify";
import { supportedLanguage, type Lang } from "./index.ts";

declare module "fastify" {
  interface FastifyRequest {
    /** The language of every text of the reply: the one asked for, or English. */
    lang: Lang;
    /** Whether the request named one of the client's languages, so that it counts as the member's choice. */
    langAsked: boolean;
  }
}

export function readRequestLanguage(app: FastifyInstance): void {
  app.decorateRequest("lang", "en");
  app.decorateRequest("langAsked", false);
  app.addHook("onRequest", async (request) => {
    const asked = supportedLanguage((request.query as { lang?: unknown } | undefined)?.lang);
    request.lang = asked ?? "en";
    request.langAsked = asked !== undefined;
  });
}
