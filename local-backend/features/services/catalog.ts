import { http, HttpResponse, type RequestHandler } from 'msw';

import { apiPath } from '../../http';
import { businessScope, perBusinessStore, QUENTA_NAILS, ZINNIA_STUDIO } from '../../businessScope';

// Services (v4) and retail items (v3) of each business.

type ServiceSeed = {
  guid: string;
  token: string;
  name: string;
  duration: number;
  price: number;
  color: string;
};
type RetailItemSeed = {
  id: number;
  name: string;
  price: number;
  quantity: number;
  intended_use: 'retail' | 'services';
};

export const services = perBusinessStore<ServiceSeed>('catalogServices', () => ({
  [ZINNIA_STUDIO]: [
    {
      guid: 'svc-0001',
      token: 'st-womens-cut',
      name: "Women's Haircut",
      duration: 60,
      price: 85,
      color: '#E66E97',
    },
    {
      guid: 'svc-0002',
      token: 'st-color',
      name: 'Single Process Color',
      duration: 90,
      price: 120,
      color: '#51A4EE',
    },
    { guid: 'svc-0003', token: 'st-blowout', name: 'Blowout', duration: 45, price: 55, color: '#E3A968' },
  ],
  [QUENTA_NAILS]: [
    {
      guid: 'svc-0101',
      token: 'st-gel-mani',
      name: 'Gel Manicure',
      duration: 45,
      price: 48,
      color: '#DC2E63',
    },
  ],
}));

const retailItems = perBusinessStore<RetailItemSeed>('catalogRetailItems', () => ({
  [ZINNIA_STUDIO]: [
    { id: 501, name: 'Repair Shampoo', price: 28, quantity: 14, intended_use: 'retail' },
    { id: 502, name: 'Color Developer', price: 12, quantity: 6, intended_use: 'services' },
  ],
}));

export const catalogHandlers: RequestHandler[] = [
  http.get(apiPath('v4', 'services'), ({ request }) => {
    const scope = businessScope(request);
    if (scope instanceof Response) return scope;
    return HttpResponse.json({ data: services(scope.businessToken) });
  }),

  http.get(apiPath('v3', 'retail_items'), ({ request }) => {
    const scope = businessScope(request);
    if (scope instanceof Response) return scope;
    const uses = new URL(request.url).searchParams.getAll('intended_uses[]');
    const items = retailItems(scope.businessToken).filter(
      (item) => uses.length === 0 || uses.includes(item.intended_use),
    );
    return HttpResponse.json({ data: items });
  }),
];
