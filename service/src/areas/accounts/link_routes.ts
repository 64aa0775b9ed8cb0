/*
 * Answers the two links that a member opens from a mail, one to activate an account and one to
 * confirm a new e-mail address. Both routes share one handler factory, which parses the `code`
 * query parameter, loads the live code and the member, and compares the secret. It then spends the
 * code and runs the route's own update in one transaction, and shows the outcome as a page.
 */
import type { FastifyPluginAsync, FastifyReply } from "fastify";
import { codeMatches, liveCode, parseLinkSecret, spendCode, type CodePurpose } from "./codes.ts";
import { isUniqueViolation } from "./rules.ts";
import type { ServiceContext } from "../../core/context.ts";
import { htmlPage } from "../web/html.ts";
import { isTaken } from "./records.ts";
import { memberById, type Member } from "../../core/member.ts";
import { prepared } from "../../core/db/statements.ts";

const expired = "This link is not valid any more: it was used already, or it has expired.";

/** The pages behind the links of the activation and e-mail change mails, opened in a browser. */
export const accountLinkRoutes = (ctx: ServiceContext): FastifyPluginAsync =>
  async function accountLinks(app) {
    /** Finds the link's code and member, and applies the change in one transaction; the page tells the outcome. */
    function follow(
      purpose: CodePurpose,
      title: string,
      apply: (member: Member, newEmail: string | null) => string,
    ) {
      return (request: { query: unknown }, reply: FastifyReply) => {
        const query = request.query as { code?: unknown };
        const link = typeof query.code === "string" ? parseLinkSecret(query.code) : null;
        const code = link ? liveCode(ctx, link.memberId, purpose) : undefined;
        const member = link && memberById(ctx.db, link.memberId);
        reply.type("text/html; charset=utf-8");
        // A malformed link, a used or expired code, a missing member and a wrong secret all get
        // the same 404 page.
        if (!link || !code || !member || !codeMatches(code, link.secret)) {
          return reply.code(404).send(htmlPage(title, [expired]));
        }
        try {
          // spendCode goes first and returns false when another request used the code since it was
          // read, so the change is applied once at most. If `apply` throws, the spending is rolled
          // back with it.
          const outcome = ctx.db.transaction(() =>
            spendCode(ctx, code) ? apply(member, code.new_email) : expired,
          )();
          return reply.send(htmlPage(title, [outcome]));
        } catch (error) {
          if (!isUniqueViolation(error)) throw error;
          return reply
            .code(409)
            .send(htmlPage(title, ["This e-mail address belongs to another account by now."]));
        }
      };
    }

    app.get(
      "/account/activate",
      follow("activate", "Account activation", (member) => {
        prepared(ctx.db, "UPDATE members SET status = 'active' WHERE id = ?").run(member.id);
        return `Your account is active, ${member.first_name}. You can log in in the app now.`;
      }),
    );

    app.get(
      "/account/confirm-email",
      follow("confirm_email", "New e-mail address", (member, newEmail) => {
        // Checked again because the address may have been taken since the link was mailed; the
        // member's own row does not count.
        if (!newEmail || isTaken(ctx.db, "email", newEmail, member.id)) {
          return "This e-mail address belongs to another account by now.";
        }
        prepared(ctx.db, "UPDATE members SET email = ? WHERE id = ?").run(newEmail, member.id);
        return `Your account's e-mail address is now ${newEmail}.`;
      }),
    );
  };
