import { expectAccessible } from './a11y';
import { openShopTab, shown } from './account_support';
import {
  cardiganCart,
  cardiganLine,
  demoToken,
  fillGuestAddress,
  openCheckout,
  placeGuestOrder,
} from './checkout_support';
import { expect, openApp, test } from './fixtures';

for (const colorScheme of ['light', 'dark'] as const) {
  test.describe(`every screen in the ${colorScheme} theme`, () => {
    test.use({ colorScheme });

    test('home, shop with its filter sheet, a product, the cart, sign-in, account, blog and a page', async ({
      page,
      seedStorage,
    }) => {
      await seedStorage(cardiganCart);
      await openApp(page, '/home');
      await expect(page.getByTestId(/^product-tile-/).first()).toBeVisible();
      await expectAccessible(page, 'home');
      // Each tab is named once, and the carousel's dots are tabs of their own list.
      await expect(page.getByRole('tab', { name: 'Home', exact: true })).toHaveAttribute(
        'aria-selected',
        'true',
      );
      await expect(page.getByRole('tablist').getByRole('tab', { name: 'Slide 1 of 5' })).toBeVisible();

      await openShopTab(page);
      await expectAccessible(page, 'shop');
      await page.getByTestId('shop-filters').click();
      await expect(page.getByTestId('shop-filter-sheet')).toBeVisible();
      await expectAccessible(page, 'the filter sheet');
      await page.keyboard.press('Escape');
      await expect(page.getByTestId('shop-filter-sheet')).toHaveCount(0);
      // A filter in force, with its remove mark.
      await openApp(page, '/shop?brand=nimbus');
      await expect(shown(page, 'shop-chip-brand-remove')).toBeVisible();
      await expectAccessible(page, 'shop with a filter chip');

      await openApp(page, '/product/monsoon-knit-cardigan');
      await expect(shown(page, 'product-detail')).toBeVisible();
      await expect(shown(page, 'reviews-section')).toBeVisible();
      await expectAccessible(page, 'product');

      // Opened straight from a link, the product page has no tab bar under it.
      await openApp(page, '/cart');
      await expect(shown(page, `cart-line-${cardiganLine.variationId}`)).toBeVisible();
      await expectAccessible(page, 'cart');

      await openApp(page, '/login');
      await expect(shown(page, 'login-submit')).toBeVisible();
      await expectAccessible(page, 'sign-in');

      await openApp(page, '/account');
      await expect(page.getByTestId('account-blog')).toBeVisible();
      await expectAccessible(page, 'account (guest)');

      await page.getByTestId('account-blog').click();
      await expect(shown(page, 'blog-card-monsoon-style-guide')).toBeVisible();
      await expectAccessible(page, 'blog');
      await shown(page, 'blog-card-monsoon-style-guide').click();
      await expect(shown(page, 'blog-post-body')).toBeVisible();
      await expectAccessible(page, 'blog post');

      await openApp(page, '/page/privacy_policy');
      await expect(shown(page, 'static-page-body').getByTestId('markdown')).toBeVisible();
      await expectAccessible(page, 'a content page');
    });

    test('checkout, the payment page and the order success screen', async ({ page, seedStorage }) => {
      await seedStorage(cardiganCart);
      await openCheckout(page);
      await expectAccessible(page, 'checkout');

      await fillGuestAddress(page, 'rafi@example.com');
      await page.getByTestId('gateway-SSLCOMMERZ').click();
      await page.getByTestId('place-order').click();
      await expect(page).toHaveURL(/\/payment$/);
      await expect(page.getByTestId('payment-loading')).toHaveCount(0);
      await expectAccessible(page, 'payment');

      // A second order, paid on delivery, for the success screen.
      await page.evaluate(
        (line) => localStorage.setItem('cart_items_v1', JSON.stringify([line])),
        cardiganLine,
      );
      await placeGuestOrder(page, 'COD');
      await expect(page).toHaveURL(/\/order-success\//);
      await expect(page.getByText('Thank you!')).toBeVisible();
      await expectAccessible(page, 'order success');
    });

    test('a customer: account, orders, addresses, wishlist, the review sheet and the checkout', async ({
      page,
      seedStorage,
      request,
    }) => {
      await seedStorage({ ...cardiganCart, auth_token: await demoToken(request) });
      await openApp(page, '/account');
      await expect(page.getByTestId('account-orders')).toBeVisible();
      await expectAccessible(page, 'account');

      await page.getByTestId('account-orders').click();
      await expect(page).toHaveURL(/\/orders$/);
      await expect(shown(page, 'orders-list')).toBeVisible();
      await expectAccessible(page, 'orders');
      await shown(page, 'orders-list').getByRole('button').first().click();
      await expect(shown(page, 'order-detail')).toBeVisible();
      await expectAccessible(page, 'order detail');

      await openApp(page, '/addresses');
      await expect(shown(page, 'addresses')).toBeVisible();
      await expectAccessible(page, 'addresses');

      await openApp(page, '/wishlist');
      await expect(page.getByTestId('tab-wishlist')).toHaveAttribute('aria-selected', 'true');
      await page.waitForLoadState('networkidle');
      await expectAccessible(page, 'wishlist');

      await openApp(page, '/product/lumen-desk-lamp');
      await shown(page, 'review-write').click();
      await expect(page.getByTestId('review-sheet')).toBeVisible();
      await expectAccessible(page, 'the review sheet');

      // Saved addresses, the default one marked.
      await openCheckout(page);
      await expect(page.getByTestId('address-choice').getByText('Default')).toBeVisible();
      await expectAccessible(page, "a customer's checkout");
    });
  });
}
