// The Android host module the customer screens call, registered as "BrivaneModule".
// Every method is one-way: it returns at once and the screens read no result. Fill in the
// bodies with the host app's own navigation, bag and analytics code; docs/host-modules/calls.json
// shows one call of each with its payload.
package com.brivane.host.customerscreens

import com.facebook.react.ReactPackage
import com.facebook.react.bridge.NativeModule
import com.facebook.react.bridge.ReactApplicationContext
import com.facebook.react.bridge.ReactContextBaseJavaModule
import com.facebook.react.bridge.ReactMethod
import com.facebook.react.bridge.ReadableMap
import com.facebook.react.uimanager.ViewManager

class BrivaneModule(context: ReactApplicationContext) : ReactContextBaseJavaModule(context) {
  override fun getName() = "BrivaneModule"

  /** Back on the module's first screen: close the module's view, show the host screen below. */
  @ReactMethod
  fun navigateBackToCompose() {
    TODO("finish the activity or pop the fragment that shows BrivaneRN")
  }

  /**
   * Open something outside the module. [redirect] is one of: {slug, deeplinkIdentifier} (a host
   * screen), {actionWebURL, pageType} (a configured link), {actionWebURL} (a web address), or a
   * product's own action record (for example {type, url, page: {type, params}}).
   */
  @ReactMethod
  fun handleNativeRedirection(redirect: ReadableMap) {
    TODO("route redirect.toHashMap() through the host's deep-link handler")
  }

  /** Products were added to the bag: reload the bag's count and contents. */
  @ReactMethod
  fun updateCart() {
    TODO("refresh the bag")
  }

  /** One analytics record: gaEvent/gaParams, quilletEvent/quilletParams, appsFlyerEvent/appsFlyerParams, fbEvent. */
  @ReactMethod
  fun handleAnalytics(record: ReadableMap) {
    TODO("forward record.toHashMap() to the analytics services")
  }

  /** A loyalty screen gained focus: "velvory", "points_summary" or "rewards_boutique". */
  @ReactMethod
  fun sendScreenNameRNToNative(screenName: String) {
    TODO("note the screen name for the host's screen tracking")
  }

  /** Called with true right before a redirection that must replace the module's screen. */
  @ReactMethod
  fun handlePopbackStackNavigation(flag: Boolean) {
    TODO("take the module's screen off the back stack")
  }
}

/** Add to the packages of the host's ReactNativeHost (getPackages) or ReactHost. */
class BrivanePackage : ReactPackage {
  override fun createNativeModules(context: ReactApplicationContext): List<NativeModule> =
    listOf(BrivaneModule(context))

  override fun createViewManagers(context: ReactApplicationContext): List<ViewManager<*, *>> =
    emptyList()
}
