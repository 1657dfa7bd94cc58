/** Route names, as screens open them. */
export const Routes = {
  walletScreen: '/walletScreen',
  plansScreen: '/plansScreen',
  userProfileScreen: '/userProfileScreen/:userId',
  eventRequestScreen: '/eventRequestScreen',
  scannerScreen: '/scannerScreen',
  showEventScreen: '/showEventScreen',
  updateAppScreen: '/updateAppScreen',
  eventManagementScreen: '/eventManagementScreen',
  groupChatScreen: '/groupChatScreen',
  selectCategoryEventScreen: '/selectCategoryEventScreen',
  addEventScreen: '/addEventScreen',
  reportsScreen: '/reportsScreen',
  profileScreen: '/profileScreen',
  textSearchHistoryScreen: '/textSearchHistoryScreen',
  myEventScreen: '/myEventScreen',
  searchScreen: '/searchScreen',
  splashScreen: '/splashScreen',
  mainScreen: '/mainScreen',
  welcomeScreen: '/welcomeScreen',
  loginScreen: '/loginScreen',
  setProfileNameScreen: '/setProfileNameScreen',
  selectCityScreen: '/selectCityScreen',
  verificationScreen: '/verificationScreen',
} as const;

/**
 * The union of the table's values, not of its keys: "/walletScreen" belongs to it, "walletScreen"
 * does not. It stays a union of literals only because the table is declared "as const"; without
 * that it would widen to string. The profile member is the pattern with ":userId", so an opened
 * name such as "/userProfileScreen/42" is not a RouteName.
 */
export type RouteName = (typeof Routes)[keyof typeof Routes];

/** "/userProfileScreen/" followed by a user id. */
export const userProfileRoute = (userId: string): `/userProfileScreen/${string}` => `/userProfileScreen/${userId}`;
