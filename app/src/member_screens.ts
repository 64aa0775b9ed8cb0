/* eslint-disable @typescript-eslint/no-require-imports -- a require inside a function runs the
   module when it is called */
import type { ComponentType } from "react";

import type { RootStackParamList } from "./common/services/navigation";
import { onIncomingCall } from "./common/services/realtime/call_events";

/**
 * The screens past the login, with their libraries: a chunk of their own that the start and login
 * screens never wait for (app_navigator asks for it once the login form has drawn, or at the
 * first press that needs it). Each screen's modules run when it is first shown.
 */
export const memberScreens = {
  "/landing": () => require("./screens/landing").LandingPage,
  AboutPage: () => require("./screens/about").AboutPage,
  NotificationListPage: () => require("./screens/notification_list").NotificationListPage,
  ProfileImageView: () => require("./common/widgets/common/profile_image_view").ProfileImageView,
  ProfileDetailsPage: () => require("./screens/profile_details").ProfileDetailsRoute,
  ProfileUpdatePage: () => require("./screens/profile_update").ProfileUpdatePage,
  AbuseReportPage: () => require("./screens/user/abuse_report").AbuseReportRoute,
  MessengerChatListPage: () =>
    require("./screens/messenger/partner_from_address").MessengerChatRoute,
  UsersListPage: () => require("./screens/users_list").UsersListRoute,
  ProfileImageUpdatePage: () => require("./screens/profile_image_update").ProfileImageUpdatePage,
  ChangePasswordPage: () => require("./screens/user/change_password").ChangePasswordPage,
  ChangeEmailPage: () => require("./screens/user/change_email").ChangeEmailPage,
  UserSettingsPage: () => require("./screens/user/user_settings").UserSettingsPage,
  AudioVideoCall: () => require("./screens/messenger/audio_video_calls").AudioVideoCallRoute,
} satisfies Record<MemberScreenName, () => ComponentType<object>>;

/** Every route but the start screen's own: the start route and the login screens. */
export type MemberScreenName = Exclude<
  keyof RootStackParamList,
  "/home" | "LoginPage" | "RegisterPage" | "ForgotPasswordPage"
>;

/** What the main screen runs ahead of its first showing, a part a task, before its own module. */
export const mainScreenParts: readonly (() => unknown)[] = [
  () => require("./screens/users_list"),
  () => require("./screens/encounter"),
  () => require("./screens/messenger/messenger"),
  () => require("./screens/profile_details"),
  () => require("./screens/my_photos"),
];

// A call that rings for the member opens the receiver's call screen over whatever shows; the
// screen's module runs at the first one.
onIncomingCall((call) => {
  const { showIncomingCall } =
    require("./screens/messenger/audio_video_calls_incoming") as typeof import("./screens/messenger/audio_video_calls_incoming");
  showIncomingCall(call);
});
