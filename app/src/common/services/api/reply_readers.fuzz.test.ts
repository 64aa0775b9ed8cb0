/*
 * Feeds generated input to the reply and payload readers and checks that none throws and that each
 * result keeps its promised shape. Small predicates (`Check`) combine into descriptions of
 * results, and fast-check arbitraries build inputs that often hold the keys a reader looks for.
 * Each row of `readers` joins a reader, its check and, where the default input would rarely get
 * far, its own arbitrary. The loop at the end turns every row into one property test.
 */
import * as fc from "fast-check";

import { anyValue, envelopeLike, fuzzSeed } from "../../../../test/arbitrary_replies";
import { readIceServers, readSignal } from "../../../platform/calls/webrtc_call";
import { isJsonRecord } from "../json";
import {
  readEmailActivationRequired,
  readLoginSession,
  readMessage as readServiceMessage,
  readPasswordChanged,
  readProfile,
  readResetCodeSent,
  readSignUpOutcome,
  readSignUpSettings,
  readUserInfo,
  readUserSettings,
} from "./accounts_records";
import { readAcceptedServers, readCallData, readCallStart } from "./calls_records";
import {
  readEncounterReply,
  readFilterSheetData,
  readListMember,
  readListPage,
  readOptions,
} from "./members_records";
import {
  readConversationLoad,
  readConversationPartner,
  readConversations,
  readLiveMessage,
  readMessage,
  readOlderMessages,
  readPartner,
  readPartnerRecord,
  readReplyMessage,
  readSentMessage,
  readStickers,
} from "./messenger_records";
import { readNotification, readNotificationPage } from "./notifications";
import { readPhoto, readPhotos } from "./photos";
import {
  readCitySearch,
  readMemberItem,
  readProfileForm,
  readProfileReply,
  readRefusal,
} from "./profiles_records";

// What a reader's result must be, whatever it was given: the shape of its fallbacks.
type Check = (value: unknown) => boolean;

/**
 * An empty string passes, as it is the usual fallback for a missing text; use `filled` where a
 * reader must not let one through.
 */
const text: Check = (value) => typeof value === "string";
/**
 * For results where an empty text has to become something else or be left out: `readRefusal`, for
 * example, turns an empty message into null.
 */
const filled: Check = (value) => typeof value === "string" && value !== "";
/**
 * Nothing is converted first, so "3", 3.5, NaN and Infinity all fail while 3 passes.
 */
const whole: Check = (value) => Number.isInteger(value);
/**
 * `Number.isFinite`, unlike the global `isFinite`, does not convert its argument: "1" and null
 * fail, as do NaN and Infinity.
 */
const finite: Check = (value) => Number.isFinite(value);
/**
 * Truthy values do not count. If `readPhoto` handed on an `is_processing` of 1 as it came, the
 * check would fail.
 */
const flag: Check = (value) => typeof value === "boolean";
/**
 * The same test that `profiles_records` and `photos` use on their input, so checks and readers
 * agree on what a record is.
 */
const record: Check = isJsonRecord;
/**
 * Accepts every result, so a row using it proves only that its reader does not throw.
 */
const anything: Check = () => true;
/**
 * Compares without conversion: `is(null, 0, 1)` refuses false, "1" and undefined.
 */
const is =
  (...values: unknown[]): Check =>
  (value) =>
    values.includes(value);
/**
 * Only null is let through besides what `check` accepts. An undefined result still fails, which
 * catches a reader that forgot its fallback.
 */
const nullOr =
  (check: Check): Check =>
  (value) =>
    value === null || check(value);
/**
 * The counterpart of `nullOr`: undefined passes, null does not unless `check` itself accepts it.
 */
const optional =
  (check: Check): Check =>
  (value) =>
    value === undefined || check(value);
/**
 * One passing check is enough, and a failure does not tell which alternative came closest.
 */
const either =
  (...checks: Check[]): Check =>
  (value) =>
    checks.some((check) => check(value));
/**
 * An empty list passes, since `every` holds when there is nothing to test; the usual fallback for
 * an unreadable list is therefore accepted.
 */
const listOf =
  (check: Check): Check =>
  (value) =>
    Array.isArray(value) && value.every(check);
/** Every value of a record passes. */
const valuesOf =
  (check: Check): Check =>
  (value) =>
    isJsonRecord(value) && Object.values(value).every(check);
/**
 * Keys that are not named are ignored, so a result may carry more than its row describes. A named
 * key that is missing reads as undefined and fails, unless its own check allows that, as
 * `optional` does.
 */
const shape =
  (fields: Record<string, Check>): Check =>
  (value) =>
    isJsonRecord(value) && Object.entries(fields).every(([key, check]) => check(value[key]));
/** The keys of a record each pass their check where they are present. */
const presentKeys =
  (fields: Record<string, Check>): Check =>
  (value) =>
    isJsonRecord(value) &&
    Object.entries(fields).every(([key, check]) => optional(check)(value[key]));

/**
 * Null stands for an id that could not be read; 0 and an empty string both pass as ids here.
 */
const id = nullOr(either(text, finite));
/**
 * Used alone for `readLoginSession` and nested in the `readSignUpOutcome` row, so both must
 * produce the same session shape.
 */
const session = shape({
  accessToken: text,
  profile: nullOr(record),
  // The cast only satisfies the compiler: `whole` runs first and `&&` stops there for anything
  // that is not an integer. A count of -1 fails on the second half.
  notificationCount: (count) => whole(count) && (count as number) >= 0,
});
/**
 * The texts may be empty but never null or missing; `callerUserId` alone may be null. The
 * `readCallStart` row nests this under `call`, with a null call and a refusal text as the
 * alternative.
 */
const callDetails = shape({
  channel: text,
  token: text,
  audioOnly: flag,
  callerUserId: nullOr(whole),
  receiverUserUid: text,
  callerUserUid: text,
  userFullName: text,
  message: text,
  callerName: text,
  callerProfilePicture: text,
  receiverProfileImg: text,
  record,
});
/**
 * Built with `presentKeys`, so a member may lack any of these keys, but a key that is there must
 * have its type. `{}` passes, while `{ id: "7" }` and `{ fullName: null }` fail.
 */
const listMember = presentKeys({
  fullName: text,
  userFullName: text,
  username: text,
  profileImage: text,
  userUId: text,
  created_at: text,
  id: finite,
  userOnlineStatus: finite,
  isPremiumUser: flag,
  user_blocked: flag,
});
/**
 * Every key has to be there: an absent `chatId` or `tempId` must come out as null, since undefined
 * fails both checks. `type` may be a text or a number.
 */
const chatMessage = shape({
  key: text,
  chatId: id,
  tempId: nullOr(whole),
  type: either(text, finite),
  message: text,
  createdOn: text,
  received: flag,
});
/**
 * Two texts are required and the other keys are checked only where present, so the same value goes
 * through both kinds of check. A `userId` of "4" fails, and leaving it out passes.
 */
const notification = (value: unknown) =>
  shape({ message: text, formattedCreatedAt: text })(value) &&
  presentKeys({
    userImageUrl: text,
    userCoverUrl: text,
    username: text,
    userUID: text,
    userId: whole,
  })(value);
/**
 * The uid and the id each appear under several names, and none is required; whichever a record
 * carries must have the right type.
 */
const partnerRecord = presentKeys({
  user_full_name: text,
  profile_picture: text,
  last_seen_at_time_ago_format: text,
  username: text,
  cover_photo: text,
  user_uid: text,
  userUID: text,
  userUId: text,
  _uid: text,
  user_id: finite,
  _id: finite,
  id: finite,
  // Looser than `finite` on purpose of the check: NaN and Infinity are numbers too and pass here,
  // while a boolean or a text fails.
  is_online: (status) => typeof status === "number",
});
/**
 * Shared by the `readPhoto` and `readPhotos` rows, so a photo read alone and one read from a list
 * meet the same rule.
 */
const photo = shape({ _uid: text, image_url: text, is_processing: flag });
const codes = listOf(shape({ name: text, phone_code: text }));

// The inputs: any value, and records that hold the keys a reader looks for, each with a value of
// any type, so that the readers' paths past their first check are taken too.
const dictionary = fc.dictionary(fc.string({ maxLength: 20 }), anyValue);
/**
 * The weights 3, 1 and 1 make about three inputs in five a record drawn from the named keys, with
 * any of them possibly absent because `requiredKeys` is empty. The rest are records with random
 * keys, or any value at all, which keep the first check of a reader under test.
 */
const recordWith = (...keys: string[]): fc.Arbitrary<unknown> =>
  fc.oneof(
    {
      weight: 3,
      arbitrary: fc.record(Object.fromEntries(keys.map((key) => [key, anyValue])), {
        requiredKeys: [],
      }),
    },
    { weight: 1, arbitrary: dictionary },
    { weight: 1, arbitrary: anyValue },
  );
/** Where a reader takes a record that an earlier step found to be one. */
const onlyRecords = (arbitrary: fc.Arbitrary<unknown>) =>
  arbitrary.map((value) => (isJsonRecord(value) ? value : {}));
/**
 * About three in four are lists of up to six entries, and each entry comes from `recordWith`, so
 * one list can mix usable records with plain values. That exercises the filtering of single
 * entries as well as the fallback for something that is not a list.
 */
const listWith = (...keys: string[]): fc.Arbitrary<unknown> =>
  fc.oneof(
    { weight: 3, arbitrary: fc.array(recordWith(...keys), { maxLength: 6 }) },
    { weight: 1, arbitrary: anyValue },
  );

/**
 * Holds alternative names for one fact, such as `fullName` with `userFullName` and `id` with
 * `_id`. As keys drop out at random, a reader that tries several names, as `readMemberItem` does,
 * meets many combinations of them.
 */
const memberKeys = [
  "fullName",
  "userFullName",
  "username",
  "profileImage",
  "userUId",
  "_uid",
  "id",
  "_id",
  "userOnlineStatus",
  "isPremiumUser",
  "user_blocked",
  "created_at",
];
const messageKeys = ["chat_id", "type", "message", "created_on", "is_message_received"];
const notificationKeys = [
  "message",
  "formattedCreatedAt",
  "userImageUrl",
  "userCoverUrl",
  "username",
  "userUID",
  "userId",
];
const partnerKeys = [
  "user_full_name",
  "username",
  "user_uid",
  "_uid",
  "user_id",
  "_id",
  "id",
  "is_online",
];
const photoKeys = ["_uid", "image_url", "is_processing"];
/**
 * Serves two rows: `readConversationLoad` itself, and `readOlderMessages`, which works on the
 * `unread` part of that first result.
 */
const conversation = envelopeLike({
  userData: recordWith("messageRequestStatus", "enableAudioVideoLinks"),
  mobileAppData: recordWith("allowAudioCall", "allowVideoCall"),
  userConversations: listWith(...messageKeys),
});
/**
 * Feeds both `readListPage` and `readFilterSheetData`, so it holds the members, the paging values
 * and the filter descriptions together. Members are offered under three list keys, each filled
 * independently.
 */
const memberPage = envelopeLike({
  filterData: listWith(...memberKeys),
  usersData: listWith(...memberKeys),
  getFeatureUserList: listWith(...memberKeys),
  totalCount: anyValue,
  nextPageUrl: anyValue,
  userRequestType: anyValue,
  basicFilterData: recordWith("name", "min_age", "minAgeList", "maxAgeList", "distanceUnit"),
  userSpecifications: fc.record({
    groups: fc.dictionary(fc.string({ maxLength: 8 }), recordWith("title", "items")),
  }),
  userSettings: recordWith(
    "preferred_language",
    "relationship_status",
    "work_status",
    "educations",
  ),
});
/**
 * `genders` comes as a list of `id` and `value` records or as a plain dictionary, matching the two
 * result shapes that the `readSignUpSettings` row accepts.
 */
const signUpSettings = envelopeLike({
  genders: fc.oneof(listWith("id", "value"), dictionary),
  country_phone_codes: listWith("name", "phone_code"),
  age_restrictions: recordWith("min", "max"),
  terms_and_conditions_url: anyValue,
});
/**
 * Random text would hardly ever equal a channel or a signal type. The constant "call-1", which is
 * also the channel the `readSignal` row passes in, and the four type names make inputs that get
 * past such comparisons common, while `anyValue` keeps the mismatches coming.
 */
const signal = fc.oneof(
  fc.record(
    {
      channel: fc.oneof(fc.constant("call-1"), anyValue),
      type: fc.oneof(fc.constantFrom("offer", "answer", "candidate", "hangup"), anyValue),
      sdp: anyValue,
      candidate: anyValue,
      sdpMid: anyValue,
      sdpMLineIndex: anyValue,
    },
    { requiredKeys: [] },
  ),
  anyValue,
);
/**
 * Used bare for `readIceServers` and inside an envelope for `readAcceptedServers`. `urls` is drawn
 * as one string, a list of strings or anything else, as the result may hold either of the first
 * two.
 */
const iceServers = fc.oneof(
  fc.array(
    fc.record(
      {
        urls: fc.oneof(fc.string(), fc.array(fc.string(), { maxLength: 3 }), anyValue),
        username: anyValue,
        credential: anyValue,
      },
      { requiredKeys: [] },
    ),
    { maxLength: 4 },
  ),
  anyValue,
);

/**
 * Every reader of a reply or of a realtime payload, what it is given and what its result must be
 * whatever that held. A new reader adds its row. The response protocol, which reads the bytes
 * before any of these, is fuzzed on its own (response_protocol.fuzz.test.ts).
 */
const readers: [
  name: string,
  read: (input: unknown) => unknown,
  holds: Check,
  inputs?: fc.Arbitrary<unknown>,
][] = [
  ["readMessage (accounts)", readServiceMessage, text],
  [
    "readUserInfo",
    readUserInfo,
    shape({
      _uid: text,
      _id: whole,
      full_name: text,
      username: text,
      email: text,
      profile_picture_url: text,
      cover_picture_url: text,
    }),
    recordWith(
      "_uid",
      "_id",
      "full_name",
      "username",
      "email",
      "profile_picture_url",
      "cover_picture_url",
    ),
  ],
  ["readProfile", readProfile, nullOr(record)],
  ["readLoginSession", readLoginSession, session],
  [
    "readSignUpOutcome",
    readSignUpOutcome,
    either(
      shape({ activationRequired: is(true), message: text }),
      shape({ activationRequired: is(false), session }),
    ),
    envelopeLike({ activation_required: anyValue }),
  ],
  ["readResetCodeSent", readResetCodeSent, shape({ mailSent: flag, message: text })],
  ["readPasswordChanged", readPasswordChanged, flag],
  [
    "readEmailActivationRequired",
    readEmailActivationRequired,
    flag,
    envelopeLike({ activationRequired: anyValue }),
  ],
  [
    "readSignUpSettings",
    readSignUpSettings,
    nullOr(
      shape({
        genders: either(listOf(shape({ id: either(text, finite), value: text })), valuesOf(text)),
        country_phone_codes: listOf(shape({ name: text, phone_code: filled })),
        age_restrictions: shape({ min: text, max: text }),
        terms_and_conditions_url: text,
        privacy_policy_url: text,
      }),
    ),
    // As its body text, or the envelope read from it.
    signUpSettings.chain((reply) => fc.constantFrom(reply, JSON.stringify(reply))),
  ],
  [
    "readUserSettings",
    readUserSettings,
    nullOr(shape({ settings: record, mobileNumberChoices: valuesOf(text) })),
    envelopeLike({
      userSettingData: recordWith("user_choice_display_mobile_number", "show_like_notification"),
    }),
  ],
  [
    "readCallData",
    readCallData,
    callDetails,
    recordWith("channel", "token", "callType", "callerUserId", "receiverUserUid", "callerName"),
  ],
  [
    "readCallStart",
    readCallStart,
    either(shape({ call: callDetails }), shape({ call: is(null), refusal: text })),
    envelopeLike({ channel: anyValue, callType: anyValue, callerUserId: anyValue }),
  ],
  ["readAcceptedServers", readAcceptedServers, anything, envelopeLike({ iceServers })],
  ["readOptions", readOptions, valuesOf(text), fc.oneof(dictionary, anyValue)],
  [
    "readListMember",
    (member) => readListMember(member as never),
    listMember,
    onlyRecords(recordWith(...memberKeys)),
  ],
  [
    "readListPage",
    (reply) => readListPage(reply, { firstPage: true }),
    shape({
      data: record,
      members: nullOr(listOf(listMember)),
      totalCount: nullOr(whole),
      nextPageUrl: nullOr(text),
      userRequestType: nullOr(text),
      basicFilterData: record,
      specificationGroups: record,
    }),
    memberPage,
  ],
  [
    "readFilterSheetData",
    (reply) => {
      // The sheet's reader gets what `readListPage` made of the reply, not the raw input, so the
      // two are tested as a chain and a throw in either fails the row.
      const page = readListPage(reply, { firstPage: true });
      return readFilterSheetData(page.basicFilterData, page.specificationGroups, page.data);
    },
    shape({
      // The first check covers every value under whatever key, but would accept a record without
      // the age lists. The second demands both lists and refuses empty entries in them.
      basic: (basic) =>
        valuesOf(either(text, listOf(text)))(basic) &&
        shape({ minAgeList: listOf(filled), maxAgeList: listOf(filled) })(basic),
      groups: listOf(
        shape({
          key: text,
          title: text,
          items: listOf(shape({ key: text, name: text, options: valuesOf(text) })),
        }),
      ),
      personal: listOf(shape({ heading: text, filterKey: text, options: valuesOf(text) })),
    }),
    memberPage,
  ],
  [
    "readEncounterReply",
    readEncounterReply,
    nullOr(
      shape({
        uid: filled,
        id: optional(finite),
        username: text,
        userFullName: text,
        detailString: text,
        countryName: text,
        userCoverUrl: text,
        userImageUrl: text,
        isPremiumUser: flag,
        userOnlineStatus: finite,
      }),
    ),
    envelopeLike({
      randomUserData: recordWith("_uid", "_id", "username", "isPremiumUser", "userOnlineStatus"),
    }),
  ],
  [
    "readPartner",
    readPartner,
    shape({
      partnerId: id,
      targetUserId: id,
      uid: text,
      fullName: text,
      picture: text,
      username: text,
      cover: text,
      lastSeen: text,
    }),
    recordWith("user_id", "_id", "id", "user_uid", "_uid", "user_full_name", "is_online"),
  ],
  [
    "readConversations",
    readConversations,
    listOf(partnerRecord),
    envelopeLike({ messengerUsers: listWith(...partnerKeys) }),
  ],
  ["readPartnerRecord", readPartnerRecord, partnerRecord, recordWith(...partnerKeys)],
  [
    "readMessage (messenger)",
    (value) => readMessage(value, 0),
    nullOr(chatMessage),
    recordWith(...messageKeys),
  ],
  [
    "readConversationLoad",
    (reply) => readConversationLoad(reply, { newest: 3 }),
    shape({
      conversationData: record,
      status: text,
      linksEnabled: flag,
      audioAllowed: flag,
      videoAllowed: flag,
      messages: listOf(chatMessage),
      unread: shape({ records: Array.isArray, end: whole }),
    }),
    conversation,
  ],
  [
    "readOlderMessages",
    (reply) => readOlderMessages(readConversationLoad(reply, { newest: 1 }).unread, 2),
    shape({ messages: listOf(chatMessage), unread: shape({ records: Array.isArray, end: whole }) }),
    conversation,
  ],
  [
    "readLiveMessage",
    (payload) => readLiveMessage(payload as never, "ava-uid"),
    chatMessage,
    onlyRecords(recordWith("receiverChatUid", "type", "message", "createdOn", "toUserUid")),
  ],
  [
    "readStickers",
    readStickers,
    listOf(shape({ title: text, image_url: filled })),
    envelopeLike({ stickers: listWith("title", "image_url") }),
  ],
  [
    "readSentMessage",
    readSentMessage,
    shape({ chatId: either(text, finite), createdOn: text, message: text }),
    envelopeLike({ senderChatUid: anyValue, storedData: recordWith("created_on", "message") }),
  ],
  ["readReplyMessage", readReplyMessage, text],
  [
    "readConversationPartner",
    readConversationPartner,
    nullOr(partnerRecord),
    envelopeLike({ userData: recordWith(...partnerKeys) }),
  ],
  [
    "readNotificationPage",
    readNotificationPage,
    shape({
      data: record,
      notifications: nullOr(listOf(notification)),
      totalCount: nullOr(whole),
      nextPageUrl: nullOr(text),
    }),
    envelopeLike({
      data: listWith(...notificationKeys),
      paginationData: recordWith("total", "nextPageURL"),
    }),
  ],
  [
    "readNotification",
    (value) => readNotification(value as never),
    notification,
    onlyRecords(recordWith(...notificationKeys)),
  ],
  ["readPhoto", readPhoto, nullOr(photo), recordWith(...photoKeys)],
  ["readPhotos", readPhotos, listOf(photo), listWith(...photoKeys)],
  ["readRefusal", readRefusal, shape({ message: nullOr(filled) })],
  [
    "readMemberItem",
    readMemberItem,
    shape({
      fullName: text,
      username: text,
      profileImage: text,
      coverImage: text,
      isPremiumUser: flag,
      // A number in the record is handed on unchanged by `readMemberItem`, so NaN can come through
      // and `finite` would be too strict. Other values are converted, with 0 in place of NaN:
      // "abc" gives 0 and "2" gives 2.
      userOnlineStatus: (status) => typeof status === "number",
      userBlocked: flag,
      id: text,
      uid: text,
    }),
    recordWith(...memberKeys, "userImageUrl", "user_uid", "userUID"),
  ],
  [
    "readProfileReply",
    readProfileReply,
    shape({
      blocked: flag,
      fullName: text,
      userAge: text,
      userUId: text,
      id: text,
      facts: shape({
        isVerified: flag,
        city: nullOr(text),
        birthday: nullOr(text),
        latitude: nullOr(finite),
        longitude: nullOr(finite),
      }),
      specifications: listOf(
        shape({ key: text, title: text, items: listOf(shape({ label: text, value: text })) }),
      ),
      photos: listOf(shape({ imageUrl: text })),
      gifts: listOf(shape({ imageUrl: text, fromUserName: text, isPrivate: flag })),
      giftCatalogue: listOf(shape({ uid: text, imageUrl: text, formattedPrice: text })),
      like: is(null, 0, 1),
      totalUserLike: text,
      totalVisitors: text,
    }),
    envelopeLike({
      userData: recordWith("fullName", "userAge", "userUId", "id"),
      userProfileData: recordWith("isVerified", "city", "birthday", "latitude", "longitude"),
      specifications: fc.dictionary(fc.string({ maxLength: 8 }), recordWith("title", "items")),
      photosData: listWith("image_url"),
      userGiftData: listWith("userGiftImgUrl", "fromUserName", "isPrivate"),
      giftListData: listWith("_uid", "gift_image_url", "formattedPrice"),
      userLikeData: recordWith("like"),
      isBlockUser: anyValue,
    }),
  ],
  [
    "readProfileForm",
    readProfileForm,
    shape({
      basicInformation: record,
      userSettings: record,
      countryPhoneCodes: codes,
      minAgeYear: text,
      maxAgeYear: text,
      groups: listOf(
        shape({
          key: text,
          title: text,
          items: listOf(shape({ name: text, label: text, inputType: text })),
        }),
      ),
    }),
    envelopeLike({
      basicInformation: anyValue,
      user_settings: anyValue,
      other_settings: recordWith("country_phone_codes", "min_age_year", "max_age_year"),
      specifications: fc.dictionary(fc.string({ maxLength: 8 }), recordWith("title", "items")),
    }),
  ],
  [
    "readCitySearch",
    readCitySearch,
    shape({
      results: listOf(shape({ id, cities_full_name: text })),
      names: listOf(text),
    }),
    envelopeLike({ search_result: listWith("id", "cities_full_name") }),
  ],
  [
    "readIceServers",
    readIceServers,
    listOf(
      shape({
        urls: either(text, listOf(text)),
        username: optional(text),
        credential: optional(text),
      }),
    ),
    iceServers,
  ],
  [
    "readSignal",
    (payload) => readSignal(payload, "call-1"),
    nullOr(
      either(
        shape({ kind: is("offer", "answer"), sdp: filled }),
        shape({
          kind: is("candidate"),
          candidate: shape({
            candidate: filled,
            sdpMid: nullOr(filled),
            sdpMLineIndex: nullOr(whole),
          }),
        }),
        shape({ kind: is("hangup") }),
      ),
    ),
    signal,
  ],
];

// Each row is spread into these parameters; a row of three entries leaves `inputs` undefined.
describe.each(readers)("%s", (_name, read, holds, inputs) => {
  test("10,000 generated inputs give a result of its shape, and nothing throws", () => {
    // An arbitrary without a weight counts as 1, so a row without its own input gets an envelope
    // about four times in five and any value otherwise.
    const input = inputs ?? fc.oneof({ weight: 4, arbitrary: envelopeLike() }, anyValue);
    // A false result fails the property just as a throw does, and fast-check then shrinks the
    // input to a smaller one that still fails. Passing `fuzzSeed` means the same seed repeats the
    // same inputs, which is needed to reproduce a failure.
    fc.assert(
      fc.property(input, (value) => holds(read(value))),
      { seed: fuzzSeed, numRuns: 10_000 },
    );
  });
});
