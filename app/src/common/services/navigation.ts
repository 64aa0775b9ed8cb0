import { CommonActions, createNavigationContainerRef } from "@react-navigation/native";

import type { JsonRecord } from "./json";

/** Every route with its params: a push with the wrong params is a compile error. */
export type RootStackParamList = {
  "/home": undefined;
  "/landing": { initialNotificationCount?: number; initialTabIndex?: number } | undefined;
  LoginPage: undefined;
  RegisterPage: undefined;
  ForgotPasswordPage: undefined;
  AboutPage: undefined;
  NotificationListPage: undefined;
  UsersListPage: { requestUrl: string; listTitle?: string };
  ProfileImageUpdatePage: undefined;
  ChangePasswordPage: undefined;
  ChangeEmailPage: undefined;
  UserSettingsPage: undefined;
  MessengerChatListPage: { partnerRecord: JsonRecord };
  AudioVideoCall: { callData: JsonRecord; isIncoming: boolean; isCaller: boolean };
  ProfileDetailsPage: { userProfileItem: JsonRecord };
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

/** For code without a screen of its own: the transport, the guards, the incoming call. */
export const navigationRef = createNavigationContainerRef<RootStackParamList>();

/** Replaces the whole stack with one screen. */
export function resetStack<R extends RouteName>(route: R, params?: RootStackParamList[R]): void {
  if (!navigationRef.isReady()) return;
  navigationRef.dispatch(
    CommonActions.reset({
      index: 0,
      routes: [{ name: route, params: params as object }],
    }),
  );
}

/** The whole stack's routes, bottom first; none before the navigator is ready. */
export function rootRoutes(): readonly { key: string; name: string }[] {
  return navigationRef.isReady() ? (navigationRef.getRootState()?.routes ?? []) : [];
}
