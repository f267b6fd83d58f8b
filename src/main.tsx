import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { registerRootComponent } from 'expo';
import { useEffect } from 'react';
import { StyleSheet } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { FullScreenPicture } from './component/FullScreenPicture';
import { GestureRoot } from './component/GestureRoot';
import { OtherTabNotice } from './component/OtherTabNotice';
import { Config } from './config/config';
import { useAppNavigation, type Routes } from './navigation';
import { navigationLinking, navigationRouter, screenLayout } from './platform/history';
import { orientation } from './platform/orientation';
import { logger } from './platform/logger';
import { tabs } from './platform/tabs';
import { timer } from './platform/timer';
import { removeStaleTemporaryFiles } from './media/stale_files';
import { AppErrorBoundary } from './screen/error/error_boundary';
import { Intro } from './screen/intro/intro';
import { DisplayVerb } from './screen/main/display_verb';
import { DisplayVideo } from './screen/main/display_video';
import { FavoriteVerb } from './screen/main/favorite_verb';
import { SelectLanguage } from './screen/main/select_lang';
import { SelectTranslateLanguage } from './screen/main/select_tranlate_language';
import { SelectVerb } from './screen/main/select_verb';
import { AddVerb } from './screen/myverbs/add_new_verb';
import { MyVerbs } from './screen/myverbs/myverbs';
import { Setting } from './screen/main/setting';
import { PracticeProgress } from './screen/practice/practice_progress';
import { PracticeRound } from './screen/practice/practice_round';
import { PracticeSetup } from './screen/practice/practice_setup';
import { Settings1 } from './settings/settings1';
import { Settings11 } from './settings/settings11';
import { Settings_12 } from './settings/settings12';
import { Settings13 } from './settings/settings13';
import { Settings3 } from './settings/settings3';
import { Settings4 } from './settings/settings4';

export const APP_TITLE = 'Zentavo';
export const SPLASH_MS = 4500;

const Stack = createStackNavigator<Routes>();

/** Starts the application, and clears what an earlier run left half-written. */
export function main(): void {
  registerRootComponent(myApp);
  // At every start, whichever screen it opens on; only where no other tab runs the app, whose writes in progress would look stale.
  void tabs.ifAlone(removeStaleTemporaryFiles).catch((error: unknown) => logger.error('removing stale files', error));
}

/** The root: all four orientations, the splash first, then the screens the learner opens. */
export function myApp() {
  orientation.allowOrientations('all');
  return (
    <GestureRoot>
      <SafeAreaProvider>
        <AppErrorBoundary>
          <NavigationContainer linking={navigationLinking} documentTitle={{ formatter: () => APP_TITLE }}>
            <Stack.Navigator initialRouteName="Splash" screenLayout={screenLayout} UNSTABLE_router={navigationRouter} screenOptions={{ headerShown: false, animation: 'none', cardStyle: styles.fill }}>
              <Stack.Screen name="Splash" component={SplashScreen} />
              <Stack.Screen name="onBoarding" component={Intro} options={{ animation: 'default' }} />
              <Stack.Screen name="SelectLanguage" component={SelectLanguage} />
              <Stack.Screen name="SelectVerb" component={SelectVerb} />
              <Stack.Screen name="DisplayVerb" component={DisplayVerb} />
              <Stack.Screen name="SelectTranslateLanguage" component={SelectTranslateLanguage} />
              <Stack.Screen name="DisplayVideo" component={DisplayVideo} />
              <Stack.Screen name="FavoriteVerb" component={FavoriteVerb} />
              <Stack.Screen name="MyVerbs" component={MyVerbs} />
              <Stack.Screen name="AddVerb" component={AddVerb} />
              <Stack.Screen name="Setting" component={Setting} />
              <Stack.Screen name="PracticeSetup" component={PracticeSetup} />
              <Stack.Screen name="PracticeRound" component={PracticeRound} />
              <Stack.Screen name="PracticeProgress" component={PracticeProgress} />
              <Stack.Group screenOptions={{ animation: 'default' }}>
                <Stack.Screen name="Settings1" component={Settings1} />
                <Stack.Screen name="Settings3" component={Settings3} />
                <Stack.Screen name="Settings4" component={Settings4} />
                <Stack.Screen name="Settings11" component={Settings11} />
                <Stack.Screen name="Settings_12" component={Settings_12} />
                <Stack.Screen name="Settings13" component={Settings13} />
              </Stack.Group>
            </Stack.Navigator>
          </NavigationContainer>
        </AppErrorBoundary>
        <OtherTabNotice />
      </SafeAreaProvider>
    </GestureRoot>
  );
}

/** The splash picture, replaced by the intro after 4.5 seconds; meanwhile the database engine starts. */
export function SplashScreen() {
  const navigation = useAppNavigation();
  useEffect(() => startTime(() => navigation.replace('onBoarding')), [navigation]);
  useEffect(() => void Config.databasehelper.startEngine(), []);
  return <FullScreenPicture landscape="assets/images/landscape_splash.png" portrait="assets/images/landingpage_splash.png" testID="splash" />;
}

/** Starts the splash's one-shot timer; returns its cancel. */
export function startTime(NavigatorPage: () => void): () => void {
  return timer.startOneShot(SPLASH_MS, NavigatorPage);
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
