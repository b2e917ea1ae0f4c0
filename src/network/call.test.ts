import { setupSandbox } from '../test/sandbox';
import { call } from './call';
import { Endpoints } from './endpoints';

const sandbox = setupSandbox();

test("a call fills its entry's placeholders, sends its method and query, and reads the answer", async () => {
  sandbox().setFault({ route: 'get_productPrices', kind: 'body', body: { price: 1 } });
  const read = jest.fn((body: unknown) => typeof body);
  await expect(
    call(Endpoints.get_productPrices, read, {
      path: { slug: 'lip balm', size: 'S/M' },
      params: { pincode: 1 },
    }),
  ).resolves.toBe('object');
  const [request] = sandbox().requests();
  expect([request?.method, request?.path, request?.query]).toEqual([
    'GET',
    '/api/service/application/catalog/v3.0/products/lip%20balm/sizes/S%2FM/price/',
    { pincode: '1' },
  ]);
  expect(read).toHaveBeenCalledTimes(1);
});

// Never run: the type check fails if any of these lines compiles differently.
export const callTypes = () => [
  call(Endpoints.get_faq, String),
  // @ts-expect-error a path with placeholders needs their values
  call(Endpoints.get_form, String),
  // @ts-expect-error every placeholder, by its own name
  call(Endpoints.get_form, String, { path: { form: 'contact-form' } }),
  // @ts-expect-error a path without placeholders takes no values
  call(Endpoints.get_faq, String, { path: { slug: 'x' } }),
];
