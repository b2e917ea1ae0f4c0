// The contact form in the phone: drawn from the sandbox's lead-form definition, filled from the
// launch properties, checked, sent and acknowledged; its links, its faults and the keyboard.
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';
import type { FrameLocator } from 'playwright-core';
import { CONTACT_FORM } from '../sandbox/fixtures/forms';
import { Route } from '../src/core/routes';
import {
  expectAccessible,
  openSimulator,
  sandbox,
  screenshotPhone,
  waitForHostCall,
} from './harness';
import type { Session } from './harness';

// The simulator's shopper, as its launch panel starts.
const SHOPPER = { name: 'Asha Verma', email: 'asha.verma@example.com', phone: '9876543210' };
/**
 * The dropdown button's accessible name while nothing is chosen. After a choice the name becomes
 * "Category, Orders" or the like, so finding this full name again is how the tests see that the
 * choice was cleared.
 */
const CATEGORY = 'Category, What is your concern?';
/**
 * Compared in this order with what the phone draws, so the sequence matters as much as the names.
 */
const FIELD_NAMES = ['Name', 'Email', 'Phone Number', CATEGORY, 'Order Number', 'Message'];
const PHONE_MESSAGE = 'Phone number must be at least 10 digits and contain only numbers';
const SEND_FAILED = 'We could not send your message. Please try again.';
/**
 * getComputedStyle answers colours in rgb() form, so the expected value has to be written that
 * way; a hex string would not match.
 */
const RED = 'rgb(232, 23, 43)';

/**
 * Waits for a field, which takes a usable form definition: a test that makes the definition fail
 * has to call openSimulator itself. Faults on loading the form must be set before this call.
 */
const openContact = async (): Promise<Session> => {
  const session = await openSimulator({ screenName: Route.ContactUs });
  await field(session.phone, 'Name').waitFor();
  return session;
};

/**
 * Exact, because Playwright otherwise matches a name as a case-insensitive substring, and a short
 * name such as "Name" could then fit more than one field.
 */
const field = (phone: FrameLocator, name: string) =>
  phone.getByRole('textbox', { name, exact: true });
const sendButton = (phone: FrameLocator) => phone.getByRole('button', { name: 'SEND NOW' });
const checkbox = (phone: FrameLocator) => phone.getByRole('checkbox');
/**
 * Field errors and toasts share the alert role and several can stand at once, so the text picks
 * out the one meant.
 */
const alert = (phone: FrameLocator, text: string) =>
  phone.getByRole('alert').filter({ hasText: text });
/**
 * The send requests that reached the sandbox, whatever they were answered: a send refused with 503
 * counts here too. The sandbox's own submissions() is asked separately where the accepted answers
 * matter.
 */
const submissions = () =>
  sandbox()
    .requests()
    .filter(request => request.path.endsWith('/submit'));

/**
 * Works from the unchosen state, since it looks for the button by its placeholder name. It returns
 * once the button carries the new choice and the menu has left the document, so the next press
 * cannot land on a closing menu.
 */
const chooseCategory = async (phone: FrameLocator, choice: string) => {
  await phone.getByRole('button', { name: CATEGORY }).click();
  await phone.getByRole('menuitem', { name: choice }).click();
  await phone.getByRole('button', { name: `Category, ${choice}` }).waitFor();
  await phone.getByRole('menu').waitFor({ state: 'detached' });
};

/**
 * Fills just what the launch properties leave open; name, e-mail and phone are already there. The
 * click toggles the box, so it must be unticked beforehand.
 */
const fillValid = async (phone: FrameLocator) => {
  await chooseCategory(phone, 'Orders');
  await field(phone, 'Message').fill('My parcel has not arrived.');
  await checkbox(phone).click();
};

describe('contact form', () => {
  test('launched with the shopper: the fields in order, filled in, the send button held back', async () => {
    const session = await openContact();
    const { phone } = session;
    const frame = await session.phoneFrame();
    // A selector list answers in document order, not in the order of its parts, so the dropdown
    // (matched by aria-expanded) comes out in its true place among the inputs.
    const names = await frame.evaluate(() =>
      [...document.querySelectorAll('input[aria-label], [aria-expanded]')].map(element =>
        element.getAttribute('aria-label'),
      ),
    );
    assert.deepEqual(names, FIELD_NAMES);
    assert.deepEqual(
      await Promise.all(
        ['Name', 'Email', 'Phone Number'].map(name => field(phone, name).inputValue()),
      ),
      [SHOPPER.name, SHOPPER.email, SHOPPER.phone],
    );
    assert.equal(await phone.getByText('Attachment').count(), 0);

    // The box alone governs the button: category and message are still empty here, yet ticking
    // enables it. Missing fields are reported on the press instead, as the next test shows.
    assert.equal(await sendButton(phone).isDisabled(), true);
    await checkbox(phone).click();
    assert.equal(await sendButton(phone).isDisabled(), false);
    await checkbox(phone).click();
    assert.equal(await sendButton(phone).isDisabled(), true);
    await expectAccessible(session, 'the empty contact form');
  });

  test('a short e-mail and phone turn red with their messages; sending then sends nothing', async () => {
    const session = await openContact();
    const { phone } = session;
    await field(phone, 'Email').fill('a@b');
    // Nine digits, one short of the ten the message asks for.
    await field(phone, 'Phone Number').fill('987654321');
    // Filling the phone field already took the focus from the e-mail field; the phone field needs
    // another field to take the focus from it in turn before its error can be awaited.
    await field(phone, 'Order Number').focus();
    await alert(phone, 'Invalid email').waitFor();
    await alert(phone, PHONE_MESSAGE).waitFor();
    assert.equal(
      await field(phone, 'Email').evaluate(element => getComputedStyle(element).borderTopColor),
      RED,
    );

    // Without the tick the button stays disabled, and the press would never reach the check of the
    // required fields.
    await checkbox(phone).click();
    await sendButton(phone).click();
    // These two errors show that the press has been handled. Looking at the requests before they
    // stand could pass merely because nothing had happened yet.
    await alert(phone, 'Category is required').waitFor();
    await alert(phone, 'Message is required').waitFor();
    // The press checks the fields again; an error already shown must not appear twice.
    assert.equal(await alert(phone, 'Invalid email').count(), 1);
    assert.deepEqual(submissions(), []);
    await screenshotPhone(session, 'contact-errors');
    await expectAccessible(session, 'the contact form with errors');
  });

  test('a valid send: the choice key and every key in order, the busy button, the toast, the reset', async () => {
    // Holds the reply back for 800 ms so that the busy state lasts long enough to be seen, and for
    // one send only.
    sandbox().setFault({ route: 'submit_form_data', kind: 'latency', ms: 800, times: 1 });
    const session = await openContact();
    const { phone } = session;
    // Opened step by step instead of through chooseCategory, because the picture and the
    // accessibility check need the menu while it is open.
    await phone.getByRole('button', { name: CATEGORY }).click();
    await phone.getByRole('menuitem', { name: 'Orders' }).waitFor();
    // The choices can be found before the list has come to rest; the pause keeps the picture
    // steady.
    await session.page.waitForTimeout(450);
    await screenshotPhone(session, 'contact-dropdown');
    await expectAccessible(session, 'the open dropdown');
    await phone.getByRole('menuitem', { name: 'Orders' }).click();
    await phone.getByRole('menu').waitFor({ state: 'detached' });
    // Differs from the shopper's launch number, so the later check can tell a reset to 9876543210
    // from a field that was simply left alone.
    await field(phone, 'Phone Number').fill('9123456780');
    await field(phone, 'Message').fill('My parcel has not arrived.');
    await checkbox(phone).click();
    await screenshotPhone(session, 'contact-filled');

    await sendButton(phone).click();
    // Has to be awaited before the toast: once the reply is in, the busy state is gone.
    await phone.locator('[aria-busy="true"]').waitFor();
    await phone.getByRole('alert').filter({ hasText: CONTACT_FORM.success_message }).waitFor();
    // Expected value by input key. The category goes out as its key "orders", not as the label
    // "Orders", and blank fields go out as empty strings. An input added to the form definition
    // needs an entry here, or its expected value would be undefined.
    const values: Record<string, string> = {
      name: SHOPPER.name,
      email: SHOPPER.email,
      phone: '9123456780',
      category: 'orders',
      order_number: '',
      message: 'My parcel has not arrived.',
      attachment: '',
    };
    // Compares the whole list, so it also proves that exactly one submission was accepted, with
    // its keys in the order of the definition.
    assert.deepEqual(
      sandbox()
        .submissions()
        .map(submission => submission.response),
      [CONTACT_FORM.inputs.map(({ key }) => ({ key, value: values[key] }))],
    );

    // The reset goes back to the launch state, not to an empty form: the choice, the message and
    // the tick are cleared, while the phone number returns to the shopper's.
    await phone.getByRole('button', { name: CATEGORY }).waitFor();
    assert.equal(await field(phone, 'Phone Number').inputValue(), SHOPPER.phone);
    assert.equal(await field(phone, 'Message').inputValue(), '');
    assert.equal(await checkbox(phone).isChecked(), false);
    assert.equal(await sendButton(phone).isDisabled(), true);
  });

  test('"FAQs" and "Privacy Policy" hand their pages to the host', async () => {
    const session = await openContact();
    await session.phone.getByRole('link', { name: 'FAQs' }).click();
    await session.phone.getByRole('link', { name: 'Privacy Policy' }).click();
    // Waits for the second redirection as well; reading the calls straight after the clicks could
    // find just the first. Other host calls may be logged too, hence the filter by method.
    await session.page.waitForFunction(
      () =>
        ((window as Window & { hostCalls?: { method: string }[] }).hostCalls ?? []).filter(
          call => call.method === 'handleNativeRedirection',
        ).length === 2,
    );
    const calls = await waitForHostCall(session.page, 'handleNativeRedirection');
    assert.deepEqual(
      calls.filter(call => call.method === 'handleNativeRedirection').map(call => call.args),
      [
        [{ actionWebURL: 'page/faqs', pageType: 'external' }],
        [{ actionWebURL: 'page/privacy-policy', pageType: 'external' }],
      ],
    );
  });
});

describe('contact form faults', () => {
  test('the definition fails: the retry view, and "Try Again" brings the form', async () => {
    // Fails a single request, so the one sent by "Try Again" gets the real definition.
    sandbox().setFault({ route: 'get_form', kind: 'status', status: 500, times: 1 });
    const session = await openSimulator({ screenName: Route.ContactUs });
    // Covers both lines a failed load leaves in the console: the browser's own report of the
    // status and the form's message.
    session.expectConsoleErrors(/status of 500|Could not fetch Form Data/);
    const retry = session.phone.getByRole('button', { name: 'Try Again' });
    await retry.waitFor();
    await expectAccessible(session, 'the contact retry view');
    await retry.click();
    await field(session.phone, 'Name').waitFor();
  });

  // Two causes with one expected outcome. In the second, the phone is served a definition in which
  // the message is optional, so it lets a blank one through, while the platform still requires it
  // and answers 400.
  const failedSends = [
    {
      name: 'the send fails',
      fault: { route: 'submit_form_data', kind: 'status', status: 503 } as const,
      consoleErrors: /status of 503|Could not Submit Form/,
      fill: fillValid,
    },
    {
      name: 'the platform refuses a required field the definition left optional',
      fault: {
        route: 'get_form',
        kind: 'body',
        body: {
          ...CONTACT_FORM,
          inputs: CONTACT_FORM.inputs.map(input =>
            input.key === 'message' ? { ...input, required: false } : input,
          ),
        },
      } as const,
      consoleErrors: /status of 400|Could not Submit Form/,
      // Leaves the message blank on purpose, so that the refusal comes from the platform and not
      // from the form's own check.
      fill: async (phone: FrameLocator) => {
        await chooseCategory(phone, 'Orders');
        await checkbox(phone).click();
      },
    },
  ];
  for (const { name, fault, consoleErrors, fill } of failedSends) {
    test(`${name}: the error toast, the values kept, the button enabled`, async () => {
      sandbox().setFault(fault);
      const session = await openContact();
      session.expectConsoleErrors(consoleErrors);
      const { phone } = session;
      await fill(phone);
      await sendButton(phone).click();
      await phone.getByRole('alert').filter({ hasText: SEND_FAILED }).waitFor();
      // The button is disabled or busy until the send has ended, so its state is read after that.
      await phone.locator('[aria-busy="true"]').waitFor({ state: 'detached' });
      // Exactly one request: a failed send is not repeated by itself.
      assert.equal(submissions().length, 1);
      assert.equal(await sendButton(phone).isDisabled(), false);
      assert.equal(await checkbox(phone).isChecked(), true);
      await phone.getByRole('button', { name: 'Category, Orders' }).waitFor();
    });
  }
});

test('keyboard only: every field, the dropdown, the box and the button', async () => {
  const session = await openContact();
  const { page, phone } = session;
  const frame = await session.phoneFrame();
  // Reads the focus inside the phone's document; in the outer page the active element would be the
  // iframe.
  const focused = () => frame.evaluate(() => document.activeElement?.getAttribute('aria-label'));
  // The list hands the focus to its choice once it has opened.
  const focusLandsOn = (name: string) =>
    frame.waitForFunction(
      label => document.activeElement?.getAttribute('aria-label') === label,
      name,
    );
  await field(phone, 'Name').focus();

  // The return key moves on to the next field, as Tab does.
  await page.keyboard.press('Enter');
  assert.equal(await focused(), 'Email');
  await page.keyboard.press('Tab');
  assert.equal(await focused(), 'Phone Number');
  await page.keyboard.press('Tab');
  assert.equal(await focused(), CATEGORY);

  // Open, walk down to "Orders" and choose it.
  await page.keyboard.press('Enter');
  // An arrow key pressed before the focus has moved into the list would not start from its first
  // choice.
  await focusLandsOn('Velvory: Membership Details');
  // Four steps down from the first choice reach the fifth, "Orders".
  for (let step = 0; step < 4; step += 1) {
    await page.keyboard.press('ArrowDown');
  }
  assert.equal(await focused(), 'Orders');
  await page.keyboard.press('Enter');
  await phone.getByRole('menu').waitFor({ state: 'detached' });
  assert.equal(await focused(), 'Category, Orders');
  // Opened again, the list starts on the choice made.
  await page.keyboard.press('Enter');
  await focusLandsOn('Orders');
  // Moves off the chosen entry, so that the Escape below shows that a merely focused choice is not
  // taken.
  await page.keyboard.press('ArrowUp');
  assert.equal(await focused(), 'Merging of Accounts');
  // Escape leaves the list without changing the choice.
  await page.keyboard.press('Escape');
  await phone.getByRole('menu').waitFor({ state: 'detached' });
  assert.equal(await focused(), 'Category, Orders');

  // Two presses, since the order number lies between the dropdown and the message.
  await page.keyboard.press('Tab');
  await page.keyboard.press('Tab');
  assert.equal(await focused(), 'Message');
  await page.keyboard.type('Sent without a mouse.');
  await page.keyboard.press('Tab');
  // Checked by role, as the box is the one stop here that is not identified by a label.
  assert.equal(
    await frame.evaluate(() => document.activeElement?.getAttribute('role')),
    'checkbox',
  );
  await page.keyboard.press('Space');
  assert.equal(await checkbox(phone).isChecked(), true);
  // One more stop lies between the box and the send button.
  await page.keyboard.press('Tab');
  await page.keyboard.press('Tab');
  assert.equal(await focused(), 'SEND NOW');
  await page.keyboard.press('Enter');
  await phone.getByRole('alert').filter({ hasText: CONTACT_FORM.success_message }).waitFor();
  assert.equal(sandbox().submissions().length, 1);
});

describe('contact form under real use', () => {
  test('a send across a lost and regained connection: one submission, busy to the reply, then the reset', async () => {
    // The reply must still be pending after the connection has gone and come back and the button
    // has been pressed again; 1500 ms leaves room for all three.
    sandbox().setFault({ route: 'submit_form_data', kind: 'latency', ms: 1500, times: 1 });
    const session = await openContact();
    const { page, phone } = session;
    await fillValid(phone);
    await sendButton(phone).click();
    await phone.locator('[aria-busy="true"]').waitFor();

    await page.getByRole('button', { name: 'Go offline' }).click();
    await page.getByRole('button', { name: 'Go online' }).click();
    // The lost connection must not end the busy state while the reply is outstanding. The press
    // that follows is dispatched as an event because an ordinary Playwright click would wait for
    // the button to be enabled.
    assert.equal(await sendButton(phone).getAttribute('aria-busy'), 'true');
    // A press on the busy button, as a shopper's impatient tap would land.
    await sendButton(phone).dispatchEvent('click');

    await phone.getByRole('alert').filter({ hasText: CONTACT_FORM.success_message }).waitFor();
    // Counts what was sent, and the next line what was accepted: the second press and the
    // reconnection must add to neither.
    assert.equal(submissions().length, 1);
    assert.equal(sandbox().submissions().length, 1);
    await phone.getByRole('button', { name: CATEGORY }).waitFor();
    assert.equal(await field(phone, 'Message').inputValue(), '');
    assert.equal(await checkbox(phone).isChecked(), false);
    await expectAccessible(session, 'the contact form reset after a send');
  });

  test('typing across a lost and regained connection keeps the focus, the value and the errors', async () => {
    const session = await openContact();
    const { context, page, phone } = session;
    const frame = await session.phoneFrame();
    await field(phone, 'Email').fill('a@b');
    // Takes the focus from the e-mail field, which brings up its error, and puts the caret where
    // the typing below goes.
    await field(phone, 'Message').click();
    await alert(phone, 'Invalid email').waitFor();
    await page.keyboard.type('My parcel ');

    // The browser's own network, so the focus stays in the phone.
    await context.setOffline(true);
    await phone.getByRole('alert').getByText('Check your internet connection.').waitFor();
    await context.setOffline(false);
    await phone.getByText('Check your internet connection.').waitFor({ state: 'hidden' });
    // Typed without focusing the field again: the second half joins "My parcel " only if focus and
    // value both outlived the offline spell.
    await page.keyboard.type('has not arrived.');

    assert.equal(
      await frame.evaluate(() => document.activeElement?.getAttribute('aria-label')),
      'Message',
    );
    assert.equal(await field(phone, 'Message').inputValue(), 'My parcel has not arrived.');
    await alert(phone, 'Invalid email').waitFor();
    assert.equal(await field(phone, 'Email').getAttribute('aria-invalid'), 'true');
  });

  test('fields tell screen readers they are required, invalid, and what their hint and error say', async () => {
    const session = await openContact();
    const { phone } = session;
    const email = field(phone, 'Email');
    assert.equal(await email.getAttribute('aria-required'), 'true');
    assert.equal(await email.getAttribute('aria-invalid'), 'false');
    await email.fill('a@b');
    await field(phone, 'Message').focus();
    await alert(phone, 'Invalid email').waitFor();
    // Follows the ids in aria-describedby in their order and joins the texts they point to, so a
    // hint and an error read "hint | error". Without the attribute the result is an empty string.
    // The dropdown is a button, hence the choice of role.
    const described = (name: string) =>
      phone
        .getByRole(name === CATEGORY ? 'button' : 'textbox', { name, exact: true })
        .evaluate(element =>
          (element.getAttribute('aria-describedby') ?? '')
            .split(' ')
            .map(id => element.ownerDocument.getElementById(id)?.textContent)
            .join(' | '),
        );
    assert.equal(await email.getAttribute('aria-invalid'), 'true');
    assert.equal(await described('Email'), 'Enter your email address | Invalid email');
    // The dropdown says "Required" in its description, as aria-required is not an attribute that
    // the button role supports.
    assert.equal(await described(CATEGORY), 'Required. What is your concern?');
    assert.equal(await field(phone, 'Order Number').getAttribute('aria-required'), 'false');
  });

  test('a definition of the wrong shape: the retry view, and "Try Again" brings the form', async () => {
    // The request succeeds but the body holds no inputs, so it is the shape that has to be
    // noticed, not a status. One time only, so the retry gets the real definition.
    sandbox().setFault({
      route: 'get_form',
      kind: 'body',
      body: { message: 'Form not found' },
      times: 1,
    });
    const session = await openSimulator({ screenName: Route.ContactUs });
    const retry = session.phone.getByRole('button', { name: 'Try Again' });
    await retry.waitFor();
    // No part of the form may stand beside the retry view.
    assert.equal(await sendButton(session.phone).count(), 0);
    await expectAccessible(session, 'the contact retry view for a wrong-shaped definition');
    await retry.click();
    await field(session.phone, 'Name').waitFor();
  });

  test('optional e-mail and phone fields left blank are sent blank', async () => {
    const optional = new Set(['email', 'phone']);
    sandbox().setFault({
      route: 'get_form',
      kind: 'body',
      body: {
        ...CONTACT_FORM,
        inputs: CONTACT_FORM.inputs.map(input =>
          optional.has(input.key) ? { ...input, required: false } : input,
        ),
      },
    });
    // A fixed reply, because the sandbox would otherwise hold the send to its own definition, as
    // the refused required field above shows, and not to the one served here.
    sandbox().setFault({
      route: 'submit_form_data',
      kind: 'body',
      body: { message: CONTACT_FORM.success_message },
    });
    const session = await openContact();
    const { phone } = session;
    // The launch properties have filled both fields, so they must be emptied by hand.
    await field(phone, 'Email').fill('');
    await field(phone, 'Phone Number').fill('');
    await fillValid(phone);
    await sendButton(phone).click();
    await phone.getByRole('alert').filter({ hasText: CONTACT_FORM.success_message }).waitFor();
    assert.equal(await phone.getByText('Invalid email').count(), 0);
    // Taken from the logged request, since the fixed reply answers in place of the sandbox's
    // normal handling of a send.
    const [sent] = submissions();
    const entries = (sent?.body as { response: { key: string; value: string }[] }).response;
    // Blank fields are sent with an empty value; leaving out their keys would fail here.
    assert.deepEqual(
      entries.filter(entry => optional.has(entry.key)),
      [
        { key: 'email', value: '' },
        { key: 'phone', value: '' },
      ],
    );
  });

  test('on a 360 × 640 phone a dropdown low on the screen opens above itself, every choice in reach', async () => {
    const session = await openContact();
    const { page, phone } = session;
    const frame = page.locator('iframe[title="Phone"]');
    // Shortens the phone from the outer page, where the iframe element lives.
    await frame.evaluate(element => {
      element.setAttribute('height', '640');
      (element as HTMLElement).style.height = '640px';
    });
    // Playwright gives boxes relative to the main page's viewport, even for elements inside an
    // iframe, so the frame, the field and the menu can be compared directly.
    const frameBox = await frame.boundingBox();
    const dropdown = phone.getByRole('button', { name: CATEGORY });
    await dropdown.evaluate(element => element.scrollIntoView({ block: 'end' }));
    const fieldBox = await dropdown.boundingBox();
    assert.ok(frameBox && fieldBox);
    // Half of 640 is 320. This guards the setup: with the field higher up, opening above it would
    // not be what is tested.
    assert.ok(fieldBox.y - frameBox.y > 320, 'the field lies in the lower half');

    await dropdown.click();
    const choices = phone.getByRole('menuitem');
    await phone.getByRole('menuitem', { name: 'Data Privacy' }).waitFor();
    // Lets the list come to rest, as its box is measured next.
    await page.waitForTimeout(450);
    const panel = await phone.getByRole('menu').boundingBox();
    const first = await choices.first().boundingBox();
    assert.ok(panel && first);
    assert.ok(panel.y >= frameBox.y && panel.y + panel.height <= frameBox.y + 640, 'inside');
    // The menu's lower edge may touch the field's upper edge but not cover it.
    assert.ok(panel.y + panel.height <= fieldBox.y, 'above the field');
    assert.ok(first.y >= panel.y, 'the first choice is not cut off');
    await screenshotPhone(session, 'contact-dropdown-low');
    await expectAccessible(session, 'the dropdown opened above its field');

    // Shows that the choice can be pressed as well as seen.
    await phone.getByRole('menuitem', { name: 'Data Privacy' }).click();
    await phone.getByRole('button', { name: 'Category, Data Privacy' }).waitFor();
  });
});
