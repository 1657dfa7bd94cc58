import type { CategorySearchEntity } from '../../domain_module/entities/CategorySearchEntity';
import type { LoginEntity } from '../../domain_module/entities/LoginEntity';
import type { CityPickerResult } from '../ui/widget/city_picker/CityPickerResult';
import type { TextSearchHistoryModel } from '../ui/widget/search/TextSearchHistoryModel';

/** What a route takes as arguments and what it closes with. */
export interface RouteSpec<Args = undefined, Result = never> {
  args: Args;
  result: Result;
}

/** The argument map of the city picker: who opened it, and the area step's title for the event form. */
export interface SelectCityArgs {
  selectCityTypeKey: string;
  selectCityMoreTitleKey?: string;
}

/** The category picker of the event form: the category chosen so far and the ones to offer. */
export interface SelectCategoryArgs {
  categorySelectionIdKey?: string;
  categoriesKey?: readonly CategorySearchEntity[];
}

/** Routes whose page shows one event by id. */
export interface EventArgs {
  eventUUidKey: string;
}

/**
 * The routes of the application's root stack, by table name: their arguments and results. A route
 * that returns nothing closes with `undefined` to whoever awaits it.
 */
export interface RootRoutes {
  '/walletScreen': RouteSpec;
  '/plansScreen': RouteSpec;
  /** Opened by name with the id in place of ":userId"; a deep id also comes as "deepId". */
  '/userProfileScreen/:userId': RouteSpec<{ deepId?: string } | undefined>;
  '/eventRequestScreen': RouteSpec<EventArgs & { requestStatusKey?: string; titleKey?: string }>;
  '/scannerScreen': RouteSpec<EventArgs>;
  '/showEventScreen': RouteSpec<EventArgs>;
  '/updateAppScreen': RouteSpec;
  '/eventManagementScreen': RouteSpec<EventArgs>;
  '/groupChatScreen': RouteSpec<EventArgs>;
  /** Closes with the tapped category's type. */
  '/selectCategoryEventScreen': RouteSpec<SelectCategoryArgs | undefined, string>;
  /** With "eventUUidKey" to edit that event; without arguments for a new one. */
  '/addEventScreen': RouteSpec<Partial<EventArgs> | undefined>;
  '/reportsScreen': RouteSpec;
  '/profileScreen': RouteSpec<undefined, 'delete'>;
  /** Closes with the search chosen (a stored one or a suggestion), or nothing when left. */
  '/textSearchHistoryScreen': RouteSpec<{ textSearchKey?: string } | undefined, TextSearchHistoryModel>;
  '/myEventScreen': RouteSpec;
  '/searchScreen': RouteSpec;
  '/splashScreen': RouteSpec;
  '/mainScreen': RouteSpec;
  '/welcomeScreen': RouteSpec;
  /** The login gate: "ok" once the user has signed in. */
  '/loginScreen': RouteSpec<undefined, 'ok'>;
  '/setProfileNameScreen': RouteSpec;
  /** Closes with the city, the city and its area, or the ticked cities, by the mode it was opened in. */
  '/selectCityScreen': RouteSpec<SelectCityArgs, CityPickerResult>;
  '/verificationScreen': RouteSpec<{ loginEntityKey: LoginEntity | null | undefined; mobileKey: string }, 'ok'>;
  /** Development builds only. */
  '/selectCityHarnessScreen': RouteSpec;
  /** Development builds only. */
  '/addEventHarnessScreen': RouteSpec;
  '/galleryScreen': RouteSpec;
}
