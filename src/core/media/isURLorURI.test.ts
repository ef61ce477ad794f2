import { isURLorURI } from './isURLorURI';

describe('isURLorURI', () => {
  it.each([
    ['https://zinniaquenta.test/book', 'url'],
    ['http://localhost:8080/api', 'url'],
    ['HTTPS://ZINNIA.TEST', 'url'],
    ['file:///var/mobile/photo.jpg', 'uri'],
    ['content://media/external/images/1', 'uri'],
    ['zinniaquenta://appointments/apt-1', 'uri'],
    ['mailto:hello@zinnia.test', 'uri'],
    ['javascript:alert(1)', 'uri'],
    ['forms:waiver', 'uri'],
    ['no colon at all', 'invalid'],
    [':nothing-before', 'invalid'],
    ['nothing-after:', 'invalid'],
    ['https://', 'uri'],
    ['', 'invalid'],
  ])('%p is a %s', (text, type) => {
    expect(isURLorURI(text)).toEqual({ type });
  });
});
