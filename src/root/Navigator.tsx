import React from 'react';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { ContactUsScreen } from '../features/contact/ContactUsScreen';
import { Faq } from '../features/faq/Faq';
import { FaqContent } from '../features/faq/FaqContent';
import { logger } from '../core/logger';
import { OrdersScreen } from '../features/orders/OrdersScreen';
import { VelvoryLandingScreen } from '../features/loyalty/landing/VelvoryLandingScreen';
import { PointsSummaryScreen } from '../features/loyalty/pointsSummary/PointsSummaryScreen';
import { RewardsBoutiqueScreen } from '../features/loyalty/boutique/RewardsBoutiqueScreen';
import { navigationRef } from '../core/navigationRef';
import { Route, isRoute } from '../core/routes';
import type { RootStackParamList } from '../core/navigationTypes';
import { WishlistScreen } from '../features/wishlist/WishlistScreen';

const Stack = createNativeStackNavigator<RootStackParamList>();

type Props = {
  /** The launch route; taken only when the stack is first created. */
  pageType: string;
};

// The host is expected to pass a route name; anything else opens the wishlist.
const initialRouteOf = (pageType: string): Route => {
  if (isRoute(pageType)) {
    return pageType;
  }
  logger.log(`Unknown launch screen "${pageType}"; opening ${Route.Wishlist}.`);
  return Route.Wishlist;
};

const SCREEN_OPTIONS = { headerShown: false } as const;
// A route opened without parameters still gets a record, so screens never read from `undefined`.
const NO_PARAMS = {};

/** The module's one stack; every screen draws its own header inside its frame. */
// One line per route keeps the route → screen table readable.
// prettier-ignore
export const Navigator = ({ pageType }: Props) => (
  <NavigationContainer ref={navigationRef}>
    <Stack.Navigator initialRouteName={initialRouteOf(pageType)} screenOptions={SCREEN_OPTIONS}>
      <Stack.Screen name={Route.Wishlist} component={WishlistScreen} initialParams={NO_PARAMS} />
      <Stack.Screen name={Route.Orders} component={OrdersScreen} initialParams={NO_PARAMS} />
      <Stack.Screen name={Route.Faq} component={Faq} initialParams={NO_PARAMS} />
      <Stack.Screen name={Route.FaqContent} component={FaqContent} initialParams={NO_PARAMS} />
      <Stack.Screen name={Route.VelvoryLanding} component={VelvoryLandingScreen} initialParams={NO_PARAMS} />
      <Stack.Screen name={Route.PointsSummary} component={PointsSummaryScreen} initialParams={NO_PARAMS} />
      <Stack.Screen name={Route.RewardsBoutique} component={RewardsBoutiqueScreen} initialParams={NO_PARAMS} />
      <Stack.Screen name={Route.ContactUs} component={ContactUsScreen} initialParams={NO_PARAMS} />
    </Stack.Navigator>
  </NavigationContainer>
);
