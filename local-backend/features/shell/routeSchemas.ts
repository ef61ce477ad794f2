import { z } from 'zod';

import { pageFormSchema, type RouteCheck } from '../../routeSchemas';

// What the shell's writes take at their route, refused as their handlers refuse them.

export const mobileDeviceSchema: RouteCheck = {
  // The device named in the body is held to the path's by the handler; its texts and switches of another
  // type are left as they were.
  body: z.looseObject({ device_id: z.string(), push_notification_token: z.string().nullable().optional() }),
  refusals: {
    '': { message: 'device_id must match the device in the path', field: 'device_id' },
    push_notification_token: { message: 'push_notification_token must be a text or null', field: 'push_notification_token' },
  },
};

export const featureEvaluationSchema: RouteCheck = {
  // The flags and experiments it names are read as lists; anything else in them is left out.
  body: z.looseObject({}),
  refusals: { '': { message: 'A JSON body is required', code: 'invalid' } },
};

export const createBusinessFormSchema = pageFormSchema({ name: z.string() });

export const createLocationFormSchema = pageFormSchema({ name: z.string() });

export const invitationFormSchema = pageFormSchema();
