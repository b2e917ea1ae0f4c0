// `npm run test:e2e` builds web/dist, then runs this: the harness starts the sandbox, the static
// simulator and Chromium around every browser test below, and stops them at the end.
import './harness';
import './launchForm.test';
import './faultMenu.test';
import './screenshots.test';
import './screens.e2e';
import './launch.e2e';
import './connectivity.e2e';
import './hostBridge.e2e';
import './faults.e2e';
import './faq.e2e';
import './simulatorLayout.e2e';
import './loyalty.e2e';
import './rewards.e2e';
import './loyaltyStories.e2e';
import './contact.e2e';
import './configuration.e2e';
import './limits.e2e';
import './widgets.e2e';
import './kitGallery.e2e';
import './platforms.e2e';
import './wishlist.e2e';
import './faultMatrix.e2e';
import './longSession.e2e';
