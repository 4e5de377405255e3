/*
 * Pins how a category gets its colour, from its name or its own record, and which picture address
 * is accepted as its icon.
 */
import { categoryColorFor, categoryIconFor, categoryRecordColor } from '../categoryLook';

describe('category colours and pictures', () => {
  // Names match regardless of case, and an empty name still gets a colour, the same one as
  // 'Bakery'.
  it.each([
    ['Retail Store', '#FF78B4'],
    ['RESTAURANTS', '#00CC8E'],
    ['Further Processor', '#E85D04'],
    ['Bakery', '#515CE3'],
    ['', '#515CE3'],
  ])('table colour of %p is %p', (name, color) => {
    expect(categoryColorFor(name)).toBe(color);
  });

  // A usable own colour wins and gains a missing "#", keeping its letter case; a blank or absent
  // one yields to the name's table colour, and text that is not a plain hexadecimal colour is not
  // passed through.
  it.each([
    [{ Name: 'Restaurants', ColorHex: '00CC99' }, '#00CC99'],
    [{ Name: 'Restaurants', ColorHex: '#12ab34' }, '#12ab34'],
    [{ Name: 'Restaurants', ColorHex: '   ' }, '#00CC8E'],
    [{ Name: 'Bakery', ColorHex: undefined }, '#515CE3'],
    [{ Name: 'Misc', ColorHex: 'red;background:url(x)' }, '#2E3192'],
  ])('own colour of %p is %p', (category, color) => {
    expect(categoryRecordColor(category)).toBe(color);
  });

  it.each([
    [{ ImageMobileURL: 'https://a/m.png', ImageURL: 'https://a/i.png' }, 'https://a/m.png'],
    [{ ImageMobileURL: '', ImageURL: 'http://a/i.png' }, 'http://a/i.png'],
    [{ ImageDefaultURL: 'https://a/d.png' }, 'https://a/d.png'],
    // The first non-empty field decides, even when a later one would do.
    [{ ImageMobileURL: '/local.png', ImageURL: 'https://a/i.png' }, null],
    [{ ImageMobileURL: 'javascript:alert(1)' }, null],
    [{}, null],
  ])('icon of %p is %p', (category, icon) => {
    expect(categoryIconFor(category)).toBe(icon);
  });
});
