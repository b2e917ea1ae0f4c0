import React from 'react';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { ContactUsScreen } from '../features/contact/ContactUsScreen';
import { Faq } from '../features/faq/Faq';
import { FaqContent } from '../features/faq/FaqContent';
import { logger } from '../core/logger';
import { OrdersScreen } from '../features/orders/OrdersScreen';
import { navigationRef } from '../core/navigationRef';
import { PlaceholderScreen } from './PlaceholderScreen';
import { Route, isRoute } from '../core/routes';
import type { RootStackParamList } from '../core/navigationTypes';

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

/** The module's one stack; every screen draws its own header inside its frame. */
export const Navigator = ({ pageType }: Props) => (
  <NavigationContainer ref={navigationRef}>
    <Stack.Navigator initialRouteName={initialRouteOf(pageType)} screenOptions={SCREEN_OPTIONS}>
      <Stack.Screen name={Route.Wishlist} component={PlaceholderScreen} />
      <Stack.Screen name={Route.Orders} component={OrdersScreen} />
      <Stack.Screen name={Route.Faq} component={Faq} />
      <Stack.Screen name={Route.FaqContent} component={FaqContent} />
      <Stack.Screen name={Route.VelvoryLanding} component={PlaceholderScreen} />
      <Stack.Screen name={Route.PointsSummary} component={PlaceholderScreen} />
      <Stack.Screen name={Route.RewardsBoutique} component={PlaceholderScreen} />
      <Stack.Screen name={Route.ContactUs} component={ContactUsScreen} />
    </Stack.Navigator>
  </NavigationContainer>
);
