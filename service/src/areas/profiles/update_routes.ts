/*
 * Lets a signed-in member read and change their own profile. One GET route hands out the current
 * values together with the choices the form offers, and the POST routes take back the basic
 * details, the specifications and the city. The option tables work in both directions: they fill
 * the form, and the submitted values are checked against them. The two profile saves collect their
 * problems first and throw them before their transaction opens, so a rejected form changes
 * nothing. Writes are keyed by the id of the member the endpoint supplies, not by an id from the
 * request.
 */
import type {
  BasicInformation,
  BasicSettingsFields,
  BasicSettingsReply,
  CitySearchFields,
  CitySearchReply,
  EditableSpecificationGroup,
  ProfileSettingsReply,
  ProfileUpdateForm,
  StoreCityFields,
  StoreCityReply,
} from "@pairwell/contract";
import type { FastifyPluginAsync } from "fastify";
import type { ServiceContext } from "../../core/context.ts";
import { ok, refuse, type Reply } from "../../core/envelope.ts";
import {
  FieldProblems,
  id,
  key,
  passedThrough,
  text,
  type Field,
  type FieldRules,
} from "../../core/fields.ts";
import { checkPersonalDetails } from "../accounts/rules.ts";
import { specificationValues } from "./details.ts";
import {
  personalDetails,
  personalDetailsIn,
  specificationGroupsIn,
  specificationItems,
  textboxLength,
} from "./options.ts";
import {
  birthDateBounds,
  cityById,
  citiesStartingWith,
  countryPhoneCodesIn,
  genderChoices,
} from "../members/reference_data.ts";
import type { Lang } from "../../core/messages/index.ts";
import { endpoint } from "../../core/endpoint.ts";
import type { Member } from "../../core/member.ts";
import { prepared } from "../../core/db/statements.ts";

/**
 * Null in one of the four choice columns means that nothing is chosen, which is also what the
 * basic settings route stores for an empty choice. The property names must equal the selected
 * column names, since the row is spread into the reply as it is.
 */
interface ProfileChoices {
  about_me: string;
  preferred_language: string | null;
  relationship_status: string | null;
  work_status: string | null;
  education: string | null;
}

/**
 * Selects only the columns that go on the wire: a column added here would also appear in the
 * form's basic information.
 */
const profileChoices = (ctx: ServiceContext, memberId: number) =>
  prepared<ProfileChoices>(
    ctx.db,
    "SELECT about_me, preferred_language, relationship_status, work_status, education FROM member_profiles WHERE member_id = ?",
  ).get(memberId);

/**
 * The stored number goes out under both mobile number names. The profile row is spread last, so
 * its columns would win over a member field of the same name; spreading undefined adds no keys.
 */
function basicInformation(ctx: ServiceContext, member: Member): BasicInformation {
  return {
    first_name: member.first_name,
    last_name: member.last_name,
    gender: member.gender,
    country_code: member.country_code,
    mobile_number_without_country_code: member.mobile_number,
    mobile_number: member.mobile_number,
    birthday: member.dob,
    // A member without a profile row gets the basic record alone.
    ...profileChoices(ctx, member.id),
  };
}

/**
 * Turns { "1": "Yes" } into [{ id: "1", value: "Yes" }]. Object.entries lists integer-like keys
 * first in ascending order, so numeric ids come out sorted by number, whatever order the table was
 * written in.
 */
const asOptionList = (options: { [id: string]: string }) =>
  Object.entries(options).map(([id, value]) => ({ id, value }));

/** Profile specification groups as the edit form builds them: each item with its input type and current value. */
function editableSpecifications(
  ctx: ServiceContext,
  memberId: number,
  lang: Lang,
): Record<string, EditableSpecificationGroup> {
  // Read once for the whole form and then looked up per item. An item without an entry shows null,
  // which matches the save route below, where clearing an item deletes its row.
  const values = specificationValues(ctx, memberId);
  return Object.fromEntries(
    specificationGroupsIn(lang).map((group) => [
      group.key,
      {
        title: group.title,
        items: group.items.map((item) => ({
          name: item.key,
          label: item.label,
          input_type: item.options ? "select" : "textbox",
          ...(item.options ? { options: asOptionList(item.options) } : {}),
          selected_options: values.get(item.key) ?? null,
        })),
      },
    ]),
  );
}

/** A select the member may leave without a choice: absent, empty and "null" all mean none. */
const unchosen = (value: string) => value === "" || value === "null";

/**
 * The rule limits only the length, and lets a missing choice through. Whether the id is a real
 * option is decided in the handlers, which can then report it together with the other problems.
 */
const choiceField = () => key({ max: 20, optional: true });

// The items are the service's own, so the wire names no key of them.
const specificationFields: { [name: string]: Field<string> } = Object.fromEntries(
  specificationItems.map((item) => [
    item.key,
    item.options ? choiceField() : text({ max: textboxLength, optional: true }),
  ]),
);

/** Editing one's own profile: the basic details, the specifications and the city. */
export const profileUpdateRoutes = (ctx: ServiceContext): FastifyPluginAsync =>
  async function profileUpdate(app) {
    endpoint(app, ctx, {
      method: "GET",
      path: "profile/prepare-profile-update",
      access: "member",
      fields: {},
      handle({ member, lang }): Reply<ProfileUpdateForm> {
        // Taken from the service's clock on every request, so the allowed years move on while the
        // process keeps running.
        const bounds = birthDateBounds(ctx.now());
        // Each personal detail's options are listed under its settings name, while
        // update-basic-settings reads the chosen value under its column name. The two names belong
        // to one entry of the options table and have to be kept in step with the form.
        return ok("", {
          basicInformation: basicInformation(ctx, member),
          user_settings: {
            gender: genderChoices(lang),
            ...Object.fromEntries(personalDetailsIn(lang).map((d) => [d.settings, d.options])),
          },
          other_settings: {
            country_phone_codes: countryPhoneCodesIn(lang),
            min_age_year: bounds.min,
            max_age_year: bounds.max,
          },
          specifications: editableSpecifications(ctx, member.id, lang),
        });
      },
    });

    // The number that gets stored is mobile_number. The variant without country code is accepted
    // because the form sends back everything it received, but the handler doesn't read it.
    endpoint(app, ctx, {
      method: "POST",
      path: "update-basic-settings",
      access: "member",
      // The whole record the service sent comes back, with the member's changes.
      fields: {
        first_name: text({ max: 50 }),
        last_name: text({ max: 50 }),
        gender: key({ max: 10 }),
        birthday: text({ max: 10 }),
        country_code: text({ max: 8, optional: true }),
        mobile_number: text({ max: 30 }),
        mobile_number_without_country_code: passedThrough(),
        about_me: text({ max: 1000, optional: true, multiline: true }),
        preferred_language: choiceField(),
        relationship_status: choiceField(),
        work_status: choiceField(),
        education: choiceField(),
      } satisfies FieldRules<BasicSettingsFields>,
      handle({ fields, member, t }): Reply<BasicSettingsReply> {
        const problems = new FieldProblems();
        // Each pair joins the form's field name to its value, so that a problem can be reported
        // under the name the form knows. The birth date, for instance, travels as birthday but is
        // stored in the dob column.
        checkPersonalDetails(ctx, t, problems, {
          gender: ["gender", fields.gender],
          dob: ["birthday", fields.birthday],
          countryCode: ["country_code", fields.country_code],
          mobileNumber: ["mobile_number", fields.mobile_number],
        });
        // Keyed by column name, because the object is later spread into the named parameters of
        // the profile update.
        const choices: { [column: string]: string | null } = {};
        for (const detail of personalDetails) {
          const value = fields[detail.column];
          // An empty value becomes null, a listed id is kept, and anything else is a problem for
          // that field. Object.hasOwn keeps inherited names such as "constructor" from passing as
          // options.
          if (unchosen(value)) choices[detail.column] = null;
          else if (Object.hasOwn(detail.options, value)) choices[detail.column] = value;
          else problems.add(detail.column, t.chooseOption);
        }
        // Must come before the writes: a rejected detail has no entry in choices, so its named
        // parameter would be missing from the update.
        problems.throwIfAny();
        // The names and the profile choices live in two tables; the transaction keeps one from
        // being saved without the other. It returns a function, which the trailing call runs at
        // once.
        ctx.db.transaction(() => {
          prepared(
            ctx.db,
            `UPDATE members SET first_name = ?, last_name = ?, gender = ?, dob = ?, country_code = ?,
                 mobile_number = ? WHERE id = ?`,
          ).run(
            fields.first_name.trim(),
            fields.last_name.trim(),
            fields.gender,
            fields.birthday,
            fields.country_code,
            fields.mobile_number.trim(),
            member.id,
          );
          // Every @ name needs a key in the object passed to run. A further personal detail
          // therefore needs its column here as well as in the options table.
          prepared(
            ctx.db,
            `UPDATE member_profiles SET about_me = @about_me, preferred_language = @preferred_language,
                 relationship_status = @relationship_status, work_status = @work_status, education = @education
               WHERE member_id = @member`,
          ).run({ ...choices, about_me: fields.about_me.trim(), member: member.id });
        })();
        return ok(t.profileSaved);
      },
    });

    endpoint(app, ctx, {
      method: "POST",
      path: "update-profile-settings",
      access: "member",
      fields: specificationFields,
      handle({ fields, member, t }): Reply<ProfileSettingsReply> {
        const problems = new FieldProblems();
        // Holds the decision for each item until all are checked: null means delete the row, a
        // string means store it.
        const values = new Map<string, string | null>();
        // Walks the service's items, not the submitted fields. An item left out of the request
        // counts as unchosen and loses its stored value, so a client has to send the full set each
        // time.
        for (const item of specificationItems) {
          const value = (fields[item.key] ?? "").trim();
          // For a select, " 3 " is trimmed to "3" and accepted only if "3" is among the options.
          // An item without options is a textbox and takes the text as it is.
          if (unchosen(value)) values.set(item.key, null);
          else if (!item.options || Object.hasOwn(item.options, value)) values.set(item.key, value);
          else problems.add(item.key, t.chooseOptionFor(t.specificationItems[item.key]));
        }
        problems.throwIfAny();
        // The upsert relies on (member_id, item) being unique, so saving again replaces the value
        // instead of adding a second row.
        const save = prepared(
          ctx.db,
          `INSERT INTO member_specifications (member_id, item, value) VALUES (?, ?, ?)
           ON CONFLICT (member_id, item) DO UPDATE SET value = excluded.value`,
        );
        const remove = prepared(
          ctx.db,
          "DELETE FROM member_specifications WHERE member_id = ? AND item = ?",
        );
        // All items change together; a failure halfway rolls back the rows already saved or
        // removed.
        ctx.db.transaction(() => {
          for (const [item, value] of values) {
            if (value === null) remove.run(member.id, item);
            else save.run(member.id, item, value);
          }
        })();
        return ok(t.profileSaved);
      },
    });

    endpoint(app, ctx, {
      method: "POST",
      path: "search-static-cities",
      access: "member",
      fields: {
        search_query: text({ max: 100, optional: true }),
      } satisfies FieldRules<CitySearchFields>,
      handle({ fields }): Reply<CitySearchReply> {
        const query = fields.search_query.trim();
        // A query of nothing but spaces ends here too, with an empty list and no lookup.
        if (query === "") return ok("", { search_result: [] });
        const rows = citiesStartingWith(ctx.db, query);
        // Adds a display name to each row, such as "Lyon, France" for the name Lyon and the
        // country name France.
        return ok("", {
          search_result: rows.map((c) => ({
            ...c,
            cities_full_name: `${c.name}, ${c.country_name}`,
          })),
        });
      },
    });

    endpoint(app, ctx, {
      method: "POST",
      path: "store-city",
      access: "member",
      fields: { selected_city_id: id() } satisfies FieldRules<StoreCityFields>,
      handle({ fields, member, t }): Reply<StoreCityReply> {
        const city = cityById(ctx.db, fields.selected_city_id);
        // Refusing an unknown id before the update means that only the id of a city that was found
        // gets stored.
        if (!city) return refuse(t.chooseCity);
        prepared(ctx.db, "UPDATE member_profiles SET city_id = ? WHERE member_id = ?").run(
          city.id,
          member.id,
        );
        return ok(t.cityChanged(city.name, city.country_name));
      },
    });
  };
