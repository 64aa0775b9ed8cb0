/*
 * Lets a signed-in member read and store settings, delete the account, and change the e-mail
 * address or password. Settings are kept as one row per member and turned into the client's form
 * by a single function, which both settings endpoints use for their reply. The other three
 * operations ask for the current password again and go through the LoginBackoff passed in by the
 * caller before they change anything. An e-mail change either takes effect at once or waits for a
 * mailed link, depending on the activation setting.
 */
import type {
  ChangePasswordFields,
  ChangePasswordReply,
  DeleteAccountFields,
  DeleteAccountReply,
  NotificationSettings,
  NotificationSettingsFields,
  NotificationSettingsReply,
  NotificationSettingsStoreReply,
  UpdateEmailFields,
  UpdateEmailReply,
} from "@pairwell/contract";
import type { FastifyPluginAsync } from "fastify";
import { issueCode, linkSecret } from "./codes.ts";
import { checkNewEmail, passwordField, withUniqueFields } from "./rules.ts";
import { sendMail, type ServiceContext } from "../../core/context.ts";
import { ok, refuse, type Reply } from "../../core/envelope.ts";
import {
  FieldProblems,
  flag,
  key,
  passedThrough,
  secret,
  text,
  type FieldRules,
} from "../../core/fields.ts";
import { mobileNumberVisibility } from "../members/reference_data.ts";
import type { Lang } from "../../core/messages/index.ts";
import { hashPassword } from "../../core/security/passwords.ts";
import { newSecret } from "../../core/security/tokens.ts";
import { endpoint, type Answer } from "../../core/endpoint.ts";
import { notificationSettings, type NotificationSetting } from "../notifications/notifications.ts";
import { currentPasswordRefusal, type LoginBackoff } from "./throttles.ts";
import { prepared } from "../../core/db/statements.ts";

/**
 * 172,800 seconds, so the link to confirm a new address works for two days.
 */
const emailChangeLinkLifetime = 2 * 24 * 3600;

/**
 * The row as the database holds it: switches are numbers, with 1 for on, and become booleans only
 * in settingsRecord.
 */
type SettingsRow = { [K in NotificationSetting]: number } & {
  display_user_mobile_number: string;
};

/** The member's settings; none only where the database lost the row that the account was made with. */
function settingsRecord(
  ctx: ServiceContext,
  lang: Lang,
  memberId: number,
): NotificationSettings | undefined {
  const row = prepared<SettingsRow>(
    ctx.db,
    "SELECT * FROM member_settings WHERE member_id = ?",
  ).get(memberId);
  if (!row) return undefined;
  // Exactly 1 means on, so 0 becomes false. Picking the columns by the names in
  // notificationSettings keeps `member_id` and other columns of the `SELECT *` out of the reply.
  const switches = Object.fromEntries(notificationSettings.map((name) => [name, row[name] === 1]));
  return {
    ...(switches as { [K in NotificationSetting]: boolean }),
    display_user_mobile_number: row.display_user_mobile_number,
    user_choice_display_mobile_number: mobileNumberVisibility(lang),
  };
}

/** The settings screen, the deletion of the account, and the change of e-mail address and password. */
export const accountSettingsRoutes = (
  ctx: ServiceContext,
  logins: LoginBackoff,
): FastifyPluginAsync =>
  async function accountSettings(app) {
    endpoint(app, ctx, {
      method: "GET",
      path: "notification/get-setting-data",
      access: "member",
      fields: {},
      handle({ member, lang, t }): Reply<NotificationSettingsReply> {
        const userSettingData = settingsRecord(ctx, lang, member.id);
        return userSettingData ? ok("", { userSettingData }) : refuse(t.somethingWentWrong);
      },
    });

    endpoint(app, ctx, {
      method: "POST",
      path: "notification/user-setting-store",
      access: "member",
      // The record the service sent comes back whole; an absent switch stays as it was.
      fields: {
        show_visitor_notification: flag({ optional: true }),
        show_like_notification: flag({ optional: true }),
        show_gift_notification: flag({ optional: true }),
        show_message_notification: flag({ optional: true }),
        show_user_login_notification: flag({ optional: true }),
        display_user_mobile_number: key({ max: 10, optional: true }),
        user_choice_display_mobile_number: passedThrough(),
      } satisfies FieldRules<NotificationSettingsFields>,
      handle({
        fields,
        member,
        lang,
        t,
      }): Reply<NotificationSettingsStoreReply & NotificationSettingsReply> {
        const visibility = fields.display_user_mobile_number;
        // Object.hasOwn looks only at the offered choices themselves, so an inherited name such as
        // "toString" does not pass as one.
        const offered = Object.hasOwn(mobileNumberVisibility(lang), visibility);
        // An empty text or the word "null" counts as no choice: it raises no problem, and unless
        // it is among the offered choices the stored value stays. Anything else that is not
        // offered is refused before a single switch is written.
        if (visibility !== "" && visibility !== "null" && !offered) {
          new FieldProblems()
            .add("display_user_mobile_number", t.chooseMobileVisibility)
            .throwIfAny();
        }
        ctx.db.transaction(() => {
          for (const name of notificationSettings) {
            const value = fields[name];
            // Compared with undefined and not tested for truth, because false is a real choice
            // that has to be stored as 0.
            if (value === undefined) continue;
            // A placeholder cannot stand for a column name, so the name is written into the SQL.
            // It comes from the notificationSettings list, not from the request's keys.
            prepared(ctx.db, `UPDATE member_settings SET ${name} = ? WHERE member_id = ?`).run(
              value ? 1 : 0,
              member.id,
            );
          }
          if (offered) {
            prepared(
              ctx.db,
              "UPDATE member_settings SET display_user_mobile_number = ? WHERE member_id = ?",
            ).run(visibility, member.id);
          }
        })();
        // Read back after the transaction, so the reply also shows the switches that the request
        // left out. For a missing row the updates above change nothing, and the refusal below
        // reports it.
        const userSettingData = settingsRecord(ctx, lang, member.id);
        if (!userSettingData) return refuse(t.somethingWentWrong);
        return ok(t.settingsSaved, { userSettingData });
      },
    });

    endpoint(app, ctx, {
      method: "POST",
      path: "delete-account",
      access: "member",
      secured: {},
      fields: { password: secret() } satisfies FieldRules<DeleteAccountFields>,
      async handle({ fields, member, lang, t }): Promise<Reply<DeleteAccountReply>> {
        // A valid session is not enough to delete the account; the row is removed only when this
        // check returns no refusal.
        const refusal = await currentPasswordRefusal(logins, member, fields.password, {
          lang,
          t,
          wrong: t.passwordIncorrect,
        });
        if (refusal) return refusal;
        // Everything of the member hangs on the member's row and goes with it.
        prepared(ctx.db, "DELETE FROM members WHERE id = ?").run(member.id);
        return ok(t.accountDeleted);
      },
    });

    endpoint(app, ctx, {
      method: "POST",
      path: "profile/update-email-process",
      access: "member",
      fields: {
        current_email: text({ max: 254 }),
        new_email: text({ max: 254 }),
        current_password: secret(),
      } satisfies FieldRules<UpdateEmailFields>,
      async handle({ fields, member, origin, lang, t }): Promise<Reply<UpdateEmailReply>> {
        const problems = new FieldProblems();
        // Both comparisons ignore case, so different capitals neither make the current address
        // wrong nor turn it into a new one.
        if (fields.current_email.toLowerCase() !== member.email.toLowerCase()) {
          problems.add("current_email", t.notYourEmail);
        }
        if (fields.new_email.toLowerCase() === member.email.toLowerCase()) {
          problems.add("new_email", t.alreadyYourEmail);
        } else {
          // Reached only for a different address. checkNewEmail does not leave out the member's
          // own row, so it would report the present address as taken by somebody else.
          checkNewEmail(ctx, t, problems, "new_email", fields.new_email);
        }
        // Stops before the password check, so a mistake in the addresses does not reach the login
        // backoff.
        problems.throwIfAny();
        const refusal = await currentPasswordRefusal(logins, member, fields.current_password, {
          lang,
          t,
          wrong: t.passwordIncorrect,
        });
        if (refusal) return refusal;

        // Without activation the address is written directly. The name mapping puts a race lost to
        // another request under `new_email`, the field this form has, instead of the column's name
        // `email`.
        if (!ctx.settings.emailActivation) {
          withUniqueFields(
            t,
            () =>
              prepared(ctx.db, "UPDATE members SET email = ? WHERE id = ?").run(
                fields.new_email,
                member.id,
              ),
            { email: "new_email" },
          );
          return ok(t.emailChanged(fields.new_email), {
            activationRequired: false,
          });
        }
        const secret = newSecret();
        // The member keeps the old address for now. The new one waits in the code's `new_email`
        // column until the confirm-email page writes it to the member, after checking again that
        // it is free. Storing the code and sending the mail share a transaction, so a throwing
        // sendMail leaves earlier links as they were.
        ctx.db.transaction(() => {
          issueCode(
            ctx,
            member.id,
            "confirm_email",
            secret,
            emailChangeLinkLifetime,
            fields.new_email,
          );
          // Goes to the new address, so opening the link shows that its mail can be read.
          sendMail(ctx, {
            to: fields.new_email,
            subject: t.confirmEmailMailSubject,
            body: t.confirmEmailMailBody(
              fields.new_email,
              `${origin}/account/confirm-email?code=${linkSecret(member.id, secret)}`,
            ),
          });
        })();
        return ok(t.emailLinkSent(fields.new_email), { activationRequired: true });
      },
    });

    endpoint(app, ctx, {
      method: "POST",
      path: "profile/change-password-process",
      access: "member",
      secured: {},
      fields: {
        current_password: secret(),
        new_password: passwordField(),
        new_password_confirmation: secret(),
      } satisfies FieldRules<ChangePasswordFields>,
      async handle({ fields, member, session, lang, t }): Promise<Answer<ChangePasswordReply>> {
        // Compared first, so a mistyped confirmation does not count as a try at the current
        // password.
        if (fields.new_password_confirmation !== fields.new_password) {
          new FieldProblems().add("new_password_confirmation", t.passwordsDoNotMatch).throwIfAny();
        }
        const refusal = await currentPasswordRefusal(logins, member, fields.current_password, {
          lang,
          t,
          wrong: t.currentPasswordIncorrect,
        });
        if (refusal) return refusal;
        // Hashing has to be awaited, so it is done ahead of the synchronous transaction.
        const passwordHash = await hashPassword(fields.new_password);
        // Every other session ends; this one is replaced by the new token of the reply, as a refresh
        // replaces it, so this device's realtime socket stays open.
        const token = ctx.db.transaction(() => {
          prepared(ctx.db, "UPDATE members SET password_hash = ? WHERE id = ?").run(
            passwordHash,
            member.id,
          );
          // If this throws, the new password is rolled back as well, so the password does not
          // change without the sessions following it.
          return ctx.sessions.renewAlone(session);
        })();
        return {
          ...ok(t.passwordChanged),
          signedIn: member.id,
          tokenRefreshed: token,
        };
      },
    });
  };
