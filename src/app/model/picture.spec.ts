/*
 * Joins image bases and stored paths with and without slashes at the seam, expecting exactly one
 * there and the empty text when the path is empty or no text.
 */
import { pictureAddress } from './picture';

describe('picture addresses', () => {
  it.each<[string, unknown, string]>([
    ['https://img.example.com/', 'uploads/a.png', 'https://img.example.com/uploads/a.png'],
    ['https://img.example.com', '/uploads/a.png', 'https://img.example.com/uploads/a.png'],
    ['https://img.example.com/', '/uploads/a.png', 'https://img.example.com/uploads/a.png'],
    ['http://127.0.0.1:8101/img/', 'store/logo1.png', 'http://127.0.0.1:8101/img/store/logo1.png'],
    ['https://img.example.com/', '', ''],
    ['https://img.example.com/', null, ''],
    ['https://img.example.com/', { a: 1 }, ''],
  ])('%s + %j → %j', (base, path, address) => {
    expect(pictureAddress(base, path)).toBe(address);
  });
});
