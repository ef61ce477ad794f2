import { existsSync, readdirSync } from 'node:fs';
import { join } from 'node:path';

// A browser journey or a test may import any feature's index first, before the rest of the back end.
// The features import one another in loops, so a module that copies another's export when it loads (not
// when it is called) holds nothing, and fails on its first use. Each feature is loaded first here, in a
// fresh set of modules, and the records every figure is read from are then read through the others.

const FEATURES = readdirSync(join(__dirname, 'features')).filter((name) => existsSync(join(__dirname, 'features', name, 'index.ts')));
const ZINNIA = 'bt-zinnia-studio';
const DAY = { start: '2026-12-01', end: '2026-12-31' };

test.each(FEATURES)('the back end reads its records with %s loaded first', (feature) => {
  jest.isolateModules(() => {
    require(`./features/${feature}`);
    const { resetDb } = require('./db') as typeof import('./db');
    const checkout = require('./features/checkout') as typeof import('./features/checkout');
    const home = require('./features/home') as typeof import('./features/home');
    const commissions = require('./features/commissions') as typeof import('./features/commissions');
    const settings = require('./features/settings') as typeof import('./features/settings');
    const giftCards = require('./features/gift-cards') as typeof import('./features/gift-cards');
    resetDb();
    expect(checkout.checkoutOrders(ZINNIA).length).toBeGreaterThan(0);
    expect(checkout.checkoutCreditSourcesOf(ZINNIA).length).toBeGreaterThan(0);
    expect(home.salesFigures(ZINNIA, DAY).grossCents).toBeGreaterThanOrEqual(0);
    expect(commissions.goalsWithFigures(ZINNIA, 'usr-0002').length).toBeGreaterThan(0);
    expect(giftCards.olderGiftCardsOf(ZINNIA).length).toBeGreaterThan(0);
    // A change of the tax rates first keeps the rates of the orders already paid.
    settings.setTaxSettings(ZINNIA, { service_tax_percentage: 6 });
    resetDb();
  });
});
