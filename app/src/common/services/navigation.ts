import type { MemberRecord } from "@pairwell/contract";

import type { CallDetails } from "./api/calls_records";
import type { PartnerRecord } from "./api/messenger_records";

/** Every route with its params: a push with the wrong params is a compile error. */
export type RootStackParamList = {
  "/home": undefined;
  "/landing": { initialNotificationCount?: number; initialTabIndex?: number } | undefined;
  /** `next`: the address of the member screen to go on to once logged in. */
  LoginPage: { next?: string } | undefined;
  RegisterPage: undefined;
  ForgotPasswordPage: undefined;
  AboutPage: undefined;
  NotificationListPage: undefined;
  UsersListPage: { requestUrl: string; listTitle?: string };
  ProfileImageUpdatePage: undefined;
  ChangePasswordPage: undefined;
  ChangeEmailPage: undefined;
  UserSettingsPage: undefined;
  ProfileDetailsPage: { userProfileItem: MemberRecord };
  AbuseReportPage: { reportedUserName: string; reportedUserUid: string };
  ProfileUpdatePage: undefined;
  MessengerChatListPage: { partnerRecord: PartnerRecord };
  AudioVideoCall: { callData: CallDetails; isIncoming: boolean; isCaller: boolean };
  ProfileImageView: {
    imageUrl: string;
    title?: string;
    actions?: ImageViewAction[];
  };
};

/** An app bar button of the image viewer, as a serialisable descriptor: the screen it opens. */
export interface ImageViewAction {
  icon: string;
  label: string;
  route: ParamlessRoute;
}

/** The routes that take no params. */
export type ParamlessRoute = {
  [R in keyof RootStackParamList]: RootStackParamList[R] extends undefined ? R : never;
}[keyof RootStackParamList];

export type RouteName = keyof RootStackParamList;
