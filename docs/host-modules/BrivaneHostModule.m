// Exports the Swift class BrivaneHostModule to React Native under the same name.
#import <React/RCTBridgeModule.h>

@interface RCT_EXTERN_MODULE(BrivaneHostModule, NSObject)
RCT_EXTERN_METHOD(handlepop)
RCT_EXTERN_METHOD(redirectDeeplink:(NSDictionary *)redirect)
RCT_EXTERN_METHOD(updateCart)
RCT_EXTERN_METHOD(handleAnalytics:(NSDictionary *)record)
RCT_EXTERN_METHOD(sendScreenNameRNToNative:(NSString *)screenName)
@end
