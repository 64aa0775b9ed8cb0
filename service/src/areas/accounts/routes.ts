/*
 * Registers login, sign-up, password recovery, logout and the account record, then adds the
 * settings and link routes. The failure counter and the two quotas are created once per
 * registration and shared by its requests; the failure counter is also handed to the settings
 * routes for their password checks. Handlers refuse bad input first, await password hashing next,
 * and write to the database last in a synchronous transaction. Sign-up and recovery store only the
 * hash of a code and mail its plain form; the link routes or the reset endpoint later spend it.
 */
import type {
  LoginFields,
  LoginReply,
  LogoutReply,
  PasswordResetFields,
  PasswordResetReply,
  PasswordResetRequestFields,
  PasswordResetRequestReply,
  SignUpFields,
  SignUpReply,
  SignUpSettings,
  UserAuthInfoReply,
} from "@pairwell/contract";
import type { FastifyPluginAsync } from "fastify";
import {
  codeMatches,
  countWrongAttempt,
  issueCode,
  linkSecret,
  liveCode,
  spendCode,
} from "./codes.ts";
import { sendMail, type ServiceContext } from "../../core/context.ts";
import { ok, refuse, type Reply } from "../../core/envelope.ts";
import {
  authInfo,
  checkNewEmail,
  checkPersonalDetails,
  passwordField,
  withUniqueFields,
} from "./rules.ts";
import { FieldProblems, flag, key, secret, text, type FieldRules } from "../../core/fields.ts";
import { insertMember, isTaken, memberByEmail, memberByLogin } from "./records.ts";
import { birthDateBounds, countryPhoneCodesIn, genderChoices } from "../members/reference_data.ts";
import { hashPassword, verifyPassword } from "../../core/security/passwords.ts";
import { newCode, newSecret } from "../../core/security/tokens.ts";
import { endpoint, type Answer } from "../../core/endpoint.ts";
import { accountLinkRoutes } from "./link_routes.ts";
import { accountSettingsRoutes } from "./settings_routes.ts";
import { accountKey, LoginBackoff } from "./throttles.ts";
import { WindowedQuota } from "../../core/quota.ts";
import { waitText } from "../../core/messages/formats.ts";
import { prepared } from "../../core/db/statements.ts";

/**
 * In seconds, since issueCode multiplies by 1000 before adding to the clock. 15 * 60 = 900, which
 * the mail text turns back into 900 / 60 = 15 minutes.
 */
const resetCodeLifetime = 15 * 60;
/**
 * 604,800 seconds, so the activation link works for seven days.
 */
const activationLinkLifetime = 7 * 24 * 3600;

const emailField = () => text({ max: 254 });

/** Login, sign-up, password recovery, logout and the account record. */
export const accountRoutes = (ctx: ServiceContext): FastifyPluginAsync =>
  async function account(app) {
    const logins = new LoginBackoff(ctx);
    // The limit is passed as a function and not as a number, so the quota can follow a changed
    // setting without being built again.
    const resetCodes = new WindowedQuota(ctx, () => ctx.settings.resetCodesPerHour, 3600);
    const signUps = new WindowedQuota(ctx, () => ctx.settings.signUpsPerHour, 3600);

    endpoint(app, ctx, {
      method: "POST",
      path: "user/login-process",
      access: "public",
      throttled: true,
      secured: {},
      fields: { email_or_username: secret(), password: secret() } satisfies FieldRules<LoginFields>,
      async handle({ fields, origin, lang, t }): Promise<Answer<LoginReply>> {
        const member = memberByLogin(ctx.db, fields.email_or_username);
        // Both login names of an account share one run of failures.
        const loginKey = member
          ? accountKey(member.id)
          : `name:${fields.email_or_username.trim().toLowerCase()}`;
        // Asked before the password is checked, so a login that has to wait costs no password
        // hashing, and even the right password is refused until the wait is over.
        const wait = logins.secondsToWait(loginKey);
        if (wait > 0) {
          return refuse(t.tooManyWrongPasswords(waitText(lang, wait)));
        }
        // Called for an unknown login too, with undefined as the hash. The condition below
        // therefore tests `member` as well, and both cases count as a failure and get the same
        // refusal.
        const passwordIsRight = await verifyPassword(fields.password, member?.password_hash);
        if (!member || !passwordIsRight) {
          logins.failed(loginKey);
          return refuse(t.wrongCredentials);
        }
        logins.succeeded(loginKey);
        // The status is looked at only after the password proved right, so nobody without the
        // password learns that an account is waiting for activation. The success is recorded
        // before this, so a pending member's correct login is not treated as a failure.
        if (member.status !== "active") {
          return refuse(t.activateFirst);
        }
        const token = ctx.sessions.open(member.id);
        return {
          ...ok(t.welcomeBack(member.first_name), {
            access_token: token,
            auth_info: authInfo(ctx, member, origin),
          }),
          signedIn: member.id,
        };
      },
    });

    endpoint(app, ctx, {
      method: "GET",
      path: "user/prepare-sign-up",
      access: "public",
      fields: {},
      // The date bounds come from the same function that checkPersonalDetails uses when the form
      // is sent in, so the form and the check follow one rule.
      handle: ({ origin, lang }): Reply<SignUpSettings> =>
        ok("", {
          genders: genderChoices(lang),
          country_phone_codes: countryPhoneCodesIn(lang),
          age_restrictions: birthDateBounds(ctx.now()),
          terms_and_conditions_url: `${origin}/terms`,
          privacy_policy_url: `${origin}/privacy`,
        }),
    });

    endpoint(app, ctx, {
      method: "POST",
      path: "user/process-sign-up",
      access: "public",
      secured: { clear: ["first_name", "last_name"] },
      fields: {
        first_name: text({ max: 50 }),
        last_name: text({ max: 50 }),
        username: text({ min: 3, max: 30 }),
        gender: key({ max: 10 }),
        dob: text({ max: 10 }),
        country_code: text({ max: 8, optional: true }),
        mobile_number: text({ max: 30 }),
        email: emailField(),
        password: passwordField(),
        repeat_password: secret(),
        accepted_terms: flag(),
      } satisfies FieldRules<SignUpFields>,
      async handle({ fields, origin, request, t }): Promise<Answer<SignUpReply>> {
        const problems = new FieldProblems();
        // Letters, digits, underscore, dot and hyphen. Leaving out "@" matters for login:
        // memberByLogin looks up a text containing "@" as an e-mail address, so a username with
        // one could not be found.
        if (!/^[A-Za-z0-9_.-]+$/.test(fields.username)) {
          problems.add("username", t.usernameCharacters);
        } else if (isTaken(ctx.db, "username", fields.username)) {
          problems.add("username", t.usernameTaken);
        }
        checkPersonalDetails(ctx, t, problems, {
          gender: ["gender", fields.gender],
          dob: ["dob", fields.dob],
          countryCode: ["country_code", fields.country_code],
          mobileNumber: ["mobile_number", fields.mobile_number],
        });
        checkNewEmail(ctx, t, problems, "email", fields.email);
        if (fields.repeat_password !== fields.password)
          problems.add("repeat_password", t.passwordsDoNotMatch);
        if (fields.accepted_terms !== true) problems.add("accepted_terms", t.acceptTerms);
        // The checks above only collect, so one reply can name every wrong field together.
        problems.throwIfAny();
        // Counted once the form is right, so that a member's own mistakes spend nothing of the address's hour.
        if (!signUps.take(request.ip)) return refuse(t.limits.tooManySignUps);

        // Hashed before the transaction, whose callback runs synchronously and cannot await.
        const passwordHash = await hashPassword(fields.password);
        const activation = ctx.settings.emailActivation;
        // This only builds the function; withUniqueFields runs it below. The isTaken checks may be
        // out of date after the await, so the database's unique constraints decide, and a
        // violation becomes a problem under `username` or `email`.
        const create = ctx.db.transaction(() => {
          const member = insertMember(
            ctx.db,
            {
              username: fields.username,
              email: fields.email,
              first_name: fields.first_name.trim(),
              last_name: fields.last_name.trim(),
              gender: fields.gender,
              dob: fields.dob,
              country_code: fields.country_code,
              mobile_number: fields.mobile_number.trim(),
              password_hash: passwordHash,
              status: activation ? "pending" : "active",
            },
            ctx.now(),
          );
          // Without activation the session is opened in the same transaction as the member. The
          // token, or null in the other branch, tells the code after the transaction which reply
          // to give.
          if (!activation) return { member, token: ctx.sessions.open(member.id) };
          const secret = newSecret();
          // The plain secret exists only here, as issueCode stores a hash. For member 12 the hash
          // covers "12:secret" while the link carries "12.secret"; parseLinkSecret splits the
          // latter so that codeMatches can rebuild the former.
          issueCode(ctx, member.id, "activate", secret, activationLinkLifetime);
          // If this throws, the member and the code are rolled back too, and the sign-up can be
          // repeated with the same username and address.
          sendMail(ctx, {
            to: member.email,
            subject: t.activationMailSubject,
            body: t.activationMailBody(
              member.first_name,
              `${origin}/account/activate?code=${linkSecret(member.id, secret)}`,
            ),
          });
          return { member, token: null };
        });
        const { member, token } = withUniqueFields(t, create);
        if (!token)
          return ok(t.accountCreatedActivate(member.email), { activation_required: true });
        return {
          ...ok(t.accountCreatedWelcome, {
            activation_required: false,
            access_token: token,
            auth_info: authInfo(ctx, member, origin),
          }),
          signedIn: member.id,
        };
      },
    });

    endpoint(app, ctx, {
      method: "POST",
      path: "user/request-new-password",
      access: "public",
      throttled: true,
      secured: {},
      fields: { email: emailField() } satisfies FieldRules<PasswordResetRequestFields>,
      handle({ fields, t }): Reply<PasswordResetRequestReply> {
        // Counted by the address asked for, known or not, so that the limit tells nothing either.
        if (!resetCodes.take(fields.email.trim().toLowerCase())) return refuse(t.tooManyCodes);
        // The same for every address, so that the reply does not tell who has an account.
        const codeOnItsWay = ok(t.codeOnItsWay, { mail_sent: true });
        const member = memberByEmail(ctx.db, fields.email);
        // An unknown address and an account that is not active stop here without a code, with the
        // same reply as a successful request.
        if (!member || member.status !== "active") return codeOnItsWay;
        const code = newCode();
        // issueCode retires the member's earlier unused reset codes, so only the newest mail
        // works. If sendMail throws, the rollback brings the earlier code back into force.
        ctx.db.transaction(() => {
          issueCode(ctx, member.id, "reset_password", code, resetCodeLifetime);
          sendMail(ctx, {
            to: member.email,
            subject: t.resetMailSubject,
            body: t.resetMailBody(code, resetCodeLifetime / 60),
          });
        })();
        return codeOnItsWay;
      },
    });

    endpoint(app, ctx, {
      method: "POST",
      path: "user/process-reset-password",
      access: "public",
      throttled: true,
      fields: {
        email: emailField(),
        otp: text({ max: 12 }),
        password: passwordField(),
        password_confirmation: secret(),
      } satisfies FieldRules<PasswordResetFields>,
      async handle({ fields, t }): Promise<Reply<PasswordResetReply>> {
        // Comes before the code is looked at, so a slip in the confirmation costs no attempt.
        if (fields.password_confirmation !== fields.password) {
          new FieldProblems().add("password_confirmation", t.passwordsDoNotMatch).throwIfAny();
        }
        const member = memberByEmail(ctx.db, fields.email);
        // liveCode skips codes with five wrong tries: the fifth raises `attempts` to 5, `attempts
        // < 5` fails, and from then on even the right code is refused.
        const code = member && liveCode(ctx, member.id, "reset_password");
        if (!member || !code) return refuse(t.wrongOrExpiredCode);
        if (!codeMatches(code, fields.otp.trim())) {
          countWrongAttempt(ctx, code);
          return refuse(t.wrongOrExpiredCode);
        }
        const passwordHash = await hashPassword(fields.password);
        // Another request may have used the code while the hash was being made, so spendCode
        // decides who wins and the loser changes nothing. Spending, the new password and the end
        // of the sessions commit together or not at all.
        const changed = ctx.db.transaction(() => {
          if (!spendCode(ctx, code)) return false;
          prepared(ctx.db, "UPDATE members SET password_hash = ? WHERE id = ?").run(
            passwordHash,
            member.id,
          );
          // Anyone still signed in from before the reset has to log in with the new password.
          ctx.sessions.revokeAll(member.id);
          return true;
        })();
        if (!changed) return refuse(t.wrongOrExpiredCode);
        return ok(t.passwordResetDone, {
          password_changed: true,
        });
      },
    });

    endpoint(app, ctx, {
      method: "POST",
      path: "user/logout",
      access: "member",
      fields: {},
      handle({ session, t }): Reply<LogoutReply> {
        // Ends just the session that sent the request; the member's other sessions are left alone.
        ctx.sessions.revoke(session.id);
        return ok(t.loggedOut);
      },
    });

    endpoint(app, ctx, {
      method: "POST",
      path: "get-user-auth-info",
      access: "member",
      fields: {},
      handle: ({ member, origin }): Reply<UserAuthInfoReply> =>
        ok("", { auth_info: authInfo(ctx, member, origin) }),
    });

    // Passes on the same LoginBackoff instance that login uses, instead of letting the settings
    // routes make their own.
    await app.register(accountSettingsRoutes(ctx, logins));
    await app.register(accountLinkRoutes(ctx));
  };
