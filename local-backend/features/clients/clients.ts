import { http, HttpResponse, type RequestHandler } from 'msw';

import { apiPath } from '../../http';
import { businessScope, perBusinessStore, ZINNIA_STUDIO } from '../../businessScope';

type ClientSeed = {
  id: number;
  guid: string;
  first_name: string;
  last_name: string;
  name: string;
  email: string;
  phone: string;
};

export const clients = perBusinessStore<ClientSeed>('clients', () => ({
  [ZINNIA_STUDIO]: [
    {
      id: 9001,
      guid: 'cl-0001',
      first_name: 'Ana',
      last_name: 'Souza',
      name: 'Ana Souza',
      email: 'ana@example.test',
      phone: '4155550201',
    },
    {
      id: 9002,
      guid: 'cl-0002',
      first_name: 'Ben',
      last_name: 'Carter',
      name: 'Ben Carter',
      email: 'ben@example.test',
      phone: '4155550202',
    },
  ],
}));

export const clientsHandlers: RequestHandler[] = [
  // The whole book in one page ("clients?page=1&limit=999999").
  http.get(apiPath('v3', 'clients'), ({ request }) => {
    const scope = businessScope(request);
    if (scope instanceof Response) return scope;
    const params = new URL(request.url).searchParams;
    const page = Math.max(Number(params.get('page') ?? 1) || 1, 1);
    const limit = Math.max(Number(params.get('limit') ?? 50) || 50, 1);
    const all = clients(scope.businessToken);
    return HttpResponse.json({
      data: all.slice((page - 1) * limit, page * limit),
      total_records: all.length,
    });
  }),
];
