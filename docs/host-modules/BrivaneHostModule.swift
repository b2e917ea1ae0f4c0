// The iOS host module the customer screens call, registered as "BrivaneHostModule" (see
// BrivaneHostModule.m, which exports these methods to React Native). Every method is one-way: it
// returns at once and the screens read no result. docs/host-modules/calls.json shows one call of
// each with its payload.
import Foundation
import React

@objc(BrivaneHostModule)
final class BrivaneHostModule: NSObject {
  @objc static func requiresMainQueueSetup() -> Bool { false }

  // UIKit work below must run on the main queue.
  @objc var methodQueue: DispatchQueue { .main }

  /// Back on the module's first screen: dismiss the module's view controller.
  @objc func handlepop() {
    fatalError("dismiss or pop the view controller that shows BrivaneRN")
  }

  /// Open something outside the module. `redirect` is one of: {slug, deeplinkIdentifier} (a host
  /// screen), {url, pageType} (a configured link), {actionWebURL} (a web address), or a
  /// product's own action record (for example {type, url, page: {type, params}}).
  @objc func redirectDeeplink(_ redirect: NSDictionary) {
    fatalError("route the record through the host's deep-link handler")
  }

  /// Products were added to the bag: reload the bag's count and contents.
  @objc func updateCart() {
    fatalError("refresh the bag")
  }

  /// One analytics record: gaEvent/gaParams, quilletEvent/quilletParams,
  /// appsFlyerEvent/appsFlyerParams, fbEvent.
  @objc func handleAnalytics(_ record: NSDictionary) {
    fatalError("forward the record to the analytics services")
  }

  /// A loyalty screen gained focus: "velvory", "points_summary" or "rewards_boutique".
  @objc func sendScreenNameRNToNative(_ screenName: NSString) {
    fatalError("note the screen name for the host's screen tracking")
  }
}
