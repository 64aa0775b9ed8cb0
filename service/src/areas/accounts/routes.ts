/*
 * Registers the endpoints by which a person gets an account, logs in, recovers a lost password and
 * logs out, then adds the settings and link routes as child plugins. Handlers check first, await
 * the slow password hashing next, and write last in a synchronous transaction. Because other
 * requests can run during that wait, whatever was checked before it is settled again at the write,
 * by a unique constraint or by spending the code. Sign-up and password reset rely on this order.
 */
import type {
  LoginReply,
  LogoutReply,
  PasswordResetReply,
  PasswordResetRequestReply,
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
import { FieldProblems, flag, key, secret, text } from "../../core/fields.ts";
import { insertMember, isTaken, memberByEmail, memberByLogin } from "./records.ts";
import { countryPhoneCodes, genders, birthDateBounds } from "../members/reference_data.ts";
import { hashPassword, verifyPassword } from "../../core/security/passwords.ts";
import { newCode, newSecret } from "../../core/security/tokens.ts";
import { endpoint, type Answer } from "../../core/endpoint.ts";
import { accountLinkRoutes } from "./link_routes.ts";
import { accountSettingsRoutes } from "./settings_routes.ts";
import { HourlyQuota, LoginBackoff, waitText } from "./throttles.ts";

/**
 * Lifetimes are in seconds, and `issueCode` multiplies by 1000 to match the clock. Here 15 * 60 =
 * 900 seconds, which the mail divides by 60 again to say 15 minutes.
 */
const resetCodeLifetime = 15 * 60;
const activationLinkLifetime = 7 * 24 * 3600;

const emailField = () => text({ max: 254 });

export const wrongCredentials = "These credentials do not match our records.";
const wrongOrExpiredCode = "This code is wrong or has expired. Ask for a new one.";
/** The same for every address, so that the reply does not tell who has an account. */
export const codeOnItsWay = "If this address has an account, a code is on its way.";
export const tooManyCodes =
  "Too many codes were asked for this address in the last hour. Please try again later.";

/** Login, sign-up, password recovery, logout and the account record. */
export const accountRoutes = (ctx: ServiceContext): FastifyPluginAsync =>
  async function account(app) {
    // Built once when the plugin registers, not per request, so all logins go through the same
    // object.
    const logins = new LoginBackoff(ctx);
    // The limit is passed as a function, so the quota can read the setting as it stands at the
    // time of the call.
    const resetCodes = new HourlyQuota(ctx, () => ctx.settings.resetCodesPerHour);

    endpoint(app, ctx, {
      method: "POST",
      path: "user/login-process",
      access: "public",
      throttled: true,
      secured: {},
      fields: { email_or_username: secret(), password: secret() },
      // Goes from lookup to waiting time, password, account status and session, in that order;
      // each step can refuse before the next one runs.
      async handle({ fields, origin }): Promise<Answer<LoginReply>> {
        const member = memberByLogin(ctx.db, fields.email_or_username);
        // Both login names of an account share one run of failures.
        const loginKey = member
          ? `member:${member.id}`
          : `name:${fields.email_or_username.trim().toLowerCase()}`;
        // Checked before the password, so during the wait even the right password is refused and
        // no hash is computed.
        const wait = logins.secondsToWait(loginKey);
        if (wait > 0) {
          return refuse(
            `Too many wrong passwords for this account. Please wait ${waitText(wait)} before you try again.`,
          );
        }
        // Called for an unknown login too, with an undefined hash. The `!member` test below
        // refuses that case whatever the result, and with the same words as a wrong password.
        const passwordIsRight = await verifyPassword(fields.password, member?.password_hash);
        if (!member || !passwordIsRight) {
          logins.failed(loginKey);
          return refuse(wrongCredentials);
        }
        // The password was right, so a pending account counts as a success here as well, although
        // the next step still turns it away. Only someone who knows the password learns that the
        // account awaits activation.
        logins.succeeded(loginKey);
        if (member.status !== "active") {
          return refuse(
            "Please activate your account first: open the link in the e-mail we sent you.",
          );
        }
        const token = ctx.sessions.open(member.id);
        return {
          ...ok(`Welcome back, ${member.first_name}!`, {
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
      // Hands out the same genders, phone codes and birthday bounds that `checkPersonalDetails`
      // tests against at sign-up. The bounds are computed per request because they move with the
      // clock.
      handle: ({ origin }): Reply<SignUpSettings> =>
        ok("", {
          genders,
          country_phone_codes: countryPhoneCodes,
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
      },
      // Gathers the problems of all fields before refusing, so the form can show them together.
      // Nothing is hashed or written until that check has passed.
      async handle({ fields, origin }): Promise<Answer<SignUpReply>> {
        const problems = new FieldProblems();
        // The pattern is anchored at both ends, so one odd character refuses the whole name.
        // Keeping "@" out matters beyond looks: `memberByLogin` takes any text with "@" for an
        // e-mail address.
        if (!/^[A-Za-z0-9_.-]+$/.test(fields.username)) {
          problems.add(
            "username",
            "The username may hold only letters, digits, dots, dashes and underscores.",
          );
        } else if (isTaken(ctx.db, "username", fields.username)) {
          problems.add("username", "This username is already taken.");
        }
        checkPersonalDetails(ctx, problems, {
          gender: ["gender", fields.gender],
          dob: ["dob", fields.dob],
          countryCode: ["country_code", fields.country_code],
          mobileNumber: ["mobile_number", fields.mobile_number],
        });
        checkNewEmail(ctx, problems, "email", fields.email);
        if (fields.repeat_password !== fields.password)
          problems.add("repeat_password", "The passwords do not match.");
        if (fields.accepted_terms !== true) {
          problems.add("accepted_terms", "Please accept the terms and conditions to sign up.");
        }
        problems.throwIfAny();

        // Hashed outside the transaction, whose function has to be synchronous and so cannot
        // await.
        const passwordHash = await hashPassword(fields.password);
        const activation = ctx.settings.emailActivation;
        // Only prepared here; `withUniqueFields` runs it below. The member, the settings row and
        // the activation code are written together, and an exception in any step, mailing
        // included, takes them all back.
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
          // Without activation the member starts as active and is logged in at once. Otherwise the
          // token is null, and that null picks the reply further down.
          if (!activation) return { member, token: ctx.sessions.open(member.id) };
          // Inside this callback the name hides the imported field builder `secret()`. The plain
          // value exists only here, since `issueCode` stores a hash, so the link cannot be rebuilt
          // from the database later.
          const secret = newSecret();
          issueCode(ctx, member.id, "activate", secret, activationLinkLifetime);
          sendMail(ctx, {
            to: member.email,
            subject: "Activate your Pairwell account",
            body: `Welcome to Pairwell, ${member.first_name}!\nOpen this link to activate your account:\n${origin}/account/activate?code=${linkSecret(member.id, secret)}`,
          });
          return { member, token: null };
        });
        // Another sign-up may have taken the username or address while the password was being
        // hashed. The constraint error then becomes an ordinary problem under that field.
        const { member, token } = withUniqueFields(create);
        if (!token) {
          return ok(
            `Your account has been created. We have sent an activation link to ${member.email}: open it, then log in.`,
            { activation_required: true },
          );
        }
        return {
          ...ok("Your account has been created. Welcome to Pairwell!", {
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
      fields: { email: emailField() },
      // Unknown, pending and active accounts all get the same reply; only an active one gets a
      // code.
      handle({ fields }): Reply<PasswordResetRequestReply> {
        // Counted by the address asked for, known or not, so that the limit tells nothing either.
        if (!resetCodes.take(fields.email.trim().toLowerCase())) return refuse(tooManyCodes);
        const member = memberByEmail(ctx.db, fields.email);
        if (!member || member.status !== "active") return ok(codeOnItsWay, { mail_sent: true });
        const code = newCode();
        // `issueCode` retires the member's earlier reset codes. If storing or mailing throws, the
        // rollback brings the earlier code back into force.
        ctx.db.transaction(() => {
          issueCode(ctx, member.id, "reset_password", code, resetCodeLifetime);
          sendMail(ctx, {
            to: member.email,
            subject: "Your Pairwell password reset code",
            body: `Your one-time code is ${code}. It works once, for ${resetCodeLifetime / 60} minutes.\nIf you did not ask for it, you can ignore this e-mail.`,
          });
        })();
        return ok(codeOnItsWay, { mail_sent: true });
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
      },
      // Finds the code through the member's address, compares it, then spends it in the same
      // transaction that stores the new password.
      async handle({ fields }): Promise<Reply<PasswordResetReply>> {
        // Tested before the code is touched, so a mistyped confirmation costs none of the five
        // tries.
        if (fields.password_confirmation !== fields.password) {
          new FieldProblems()
            .add("password_confirmation", "The passwords do not match.")
            .throwIfAny();
        }
        const member = memberByEmail(ctx.db, fields.email);
        // Used and expired codes are left out, and so is one with five wrong tries: after the
        // fifth, even the right digits are refused here.
        const code = member && liveCode(ctx, member.id, "reset_password");
        if (!member || !code) return refuse(wrongOrExpiredCode);
        // Spaces around a pasted code do not count as a wrong try.
        if (!codeMatches(code, fields.otp.trim())) {
          countWrongAttempt(ctx, code);
          return refuse(wrongOrExpiredCode);
        }
        const passwordHash = await hashPassword(fields.password);
        const changed = ctx.db.transaction(() => {
          // A second request with the same code may have got here first during the hashing. The
          // one that finds the code spent changes nothing and gets the refusal below.
          if (!spendCode(ctx, code)) return false;
          ctx.db
            .prepare("UPDATE members SET password_hash = ? WHERE id = ?")
            .run(passwordHash, member.id);
          // Ends the sessions opened under the old password. No new one is opened, so the member
          // has to log in afterwards.
          ctx.sessions.revokeAll(member.id);
          return true;
        })();
        if (!changed) return refuse(wrongOrExpiredCode);
        return ok("Your password has been changed. You can log in with it now.", {
          password_changed: true,
        });
      },
    });

    endpoint(app, ctx, {
      method: "POST",
      path: "user/logout",
      access: "member",
      fields: {},
      handle({ session }): Reply<LogoutReply> {
        // Ends only the session that made the request; the member's other devices stay logged in.
        ctx.sessions.revoke(session.id);
        return ok("You have been logged out.");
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

    // Both plugins get the same context, and awaiting them lets their routes be added before this
    // plugin finishes.
    await app.register(accountSettingsRoutes(ctx));
    await app.register(accountLinkRoutes(ctx));
  };
