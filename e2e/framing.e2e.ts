import { createServer } from 'node:http';
import type { AddressInfo } from 'node:net';

import { expect, test } from './fixtures';

// The app and the store's gateway may be framed only by the store's own origin (the web build's payment
// frame, which the payment journeys use); a page of any other site gets neither.

test('another site cannot frame the app or the gateway page with its Pay button', async ({
  page,
  request,
  baseURL,
  policyViolations,
}) => {
  const product = (await (await request.get(`${baseURL}/api/v1/products/aurora-linen-shirt`)).json())
    .serializedProduct as { id: string; variations: { id: string }[] };
  const created = await request.post(`${baseURL}/api/v1/checkout/create`, {
    data: {
      items: [{ productId: product.id, variationId: product.variations[0].id, quantity: 1 }],
      gateway: 'SSLCOMMERZ',
      shippingRateId: 'bd-standard',
      shippingAddress: {
        fullName: 'Rina Das',
        phone: '+8801000000009',
        line1: '22 Lake Road',
        city: 'Dhaka',
        country: 'BD',
      },
      guestName: 'Rina Das',
      guestPhone: '+8801000000009',
      guestEmail: 'rina@vendaro.test',
    },
  });
  expect(created.status(), await created.text()).toBe(201);
  const { redirectUrl } = (await created.json()) as { redirectUrl: string };

  // A page of another site on this machine: its own server on another port.
  const html = `<iframe name="app" src="${baseURL}/"></iframe><iframe name="gateway" src="${redirectUrl}"></iframe>`;
  const server = createServer((_request, response) =>
    response.writeHead(200, { 'content-type': 'text/html' }).end(html),
  );
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  try {
    const { port } = server.address() as AddressInfo;
    await page.goto(`http://127.0.0.1:${port}/`);
    // The app refuses every frame, the gateway every frame but the store's own.
    const refusals = () =>
      policyViolations.flatMap((text) => /frame-ancestors '(\w+)'/.exec(text)?.[1] ?? []).sort();
    await expect.poll(refusals).toEqual(['none', 'self']);
    for (const name of ['app', 'gateway']) {
      const frame = page.frame({ name });
      expect(frame?.url(), name).toMatch(/^chrome-error:/);
      await expect(frame!.locator('body')).not.toContainText(/Pay|Nilgiri|Vendaro/);
    }
    // The refusals this journey caused on purpose; anything else the policy blocked still fails it.
    const unexpected = policyViolations.filter((text) => !/frame-ancestors/.test(text));
    policyViolations.length = 0;
    expect(unexpected).toEqual([]);
  } finally {
    server.close();
  }
});
