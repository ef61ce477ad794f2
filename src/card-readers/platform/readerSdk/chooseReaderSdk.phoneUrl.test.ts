// Under the phone's URL (see src/test/phoneUrl.ts).
import '@/test/phoneUrl';

import { httpCardProcessor } from './cardProcessor';
import { chooseReaderSdk } from './chooseReaderSdk';

// Wraps the real function in a spy, so that the address handed to it can be checked while the
// reader still gets a working processor client.
jest.mock('./cardProcessor', () => ({
  httpCardProcessor: jest.fn(jest.requireActual<typeof import('./cardProcessor')>('./cardProcessor').httpCardProcessor),
}));

it("on a phone, the simulated reader reaches the processor beside the API, '..' resolved on a one-label host", () => {
  chooseReaderSdk('development', true);
  expect(httpCardProcessor).toHaveBeenCalledWith('http://localhost:8080/__backend/card-processor/');
});
