import { stockLabel } from './ProductPhotoCard';

describe('the stock pill of a product card', () => {
  it.each([
    [0, '0'],
    [9.5, '9.5'],
    [50, '50'],
    [50.5, '+50'],
    [1234.5678, '+50'],
    [-2, '-2'],
    [12.3456, '12.346'],
  ])('quantity %d shows "%s"', (quantity, shown) => {
    expect(stockLabel(quantity)).toBe(shown);
  });
});
