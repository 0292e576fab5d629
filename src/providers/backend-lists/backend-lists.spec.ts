/*
 * Checks the three functions that decide whether a row of a list is the record a write sent:
 * isPurchaseOf, isSavedProduct and isSentPost. Each has a table that opens with a matching pair;
 * further cases vary the row or the sent body, often in a single field through a spread, so a
 * failure points to the comparison concerned. Both directions matter, since a row wrongly accepted
 * is as misleading as one missed.
 */
import { PpobListEntry } from '../../models/order';
import { PostRecord, SentPost } from '../../models/post';
import { SellerProduct } from '../../models/seller-product';
import { isPurchaseOf, isSavedProduct, isSentPost } from './backend-lists';

describe('which digital order a purchase made', () => {
  // Shared by the three credit cases, so their results turn on the list entry alone.
  const credit = { customer: '081234567890', product: { operator: 'Telkomsel 10.000' } };
  // A case is its title, the list entry, the purchase and the expected answer. Parameters takes
  // the purchase type from the function itself, so the table follows a change of its signature.
  it.each<[string, PpobListEntry, Parameters<typeof isPurchaseOf>[1], boolean]>([
    [
      'credit for that number',
      { deskripsi: 'Telkomsel 10.000 ke 081234567890', detail: { operator: 'Telkomsel 10.000' } },
      credit,
      true,
    ],
    [
      'another denomination',
      { deskripsi: 'Telkomsel 20.000 ke 081234567890', detail: { operator: 'Telkomsel 20.000' } },
      credit,
      false,
    ],
    [
      'a longer number holding the typed one',
      { deskripsi: 'Telkomsel 10.000 ke 0812345678901', detail: { operator: 'Telkomsel 10.000' } },
      credit,
      false,
    ],
    [
      'a token for that customer number',
      { id_pelanggan: '531022170001', detail: { operator: 'Token PLN 20.000' } },
      { customer: '531022170001', product: { operator: 'Token PLN 20.000' } },
      true,
    ],
    [
      'nothing typed',
      { id_pelanggan: '', detail: { operator: 'Token PLN 20.000' } },
      { customer: ' ', product: { operator: 'Token PLN 20.000' } },
      false,
    ],
  ])('%s', (_what, entry, bought, expected) => {
    // The longer number fails because the description splits into whole runs of digits, 10, 000
    // and 0812345678901, and 081234567890 is not among them. The blank customer trims to nothing
    // and is refused before any comparison, so it cannot match the equally empty id_pelanggan.
    expect(isPurchaseOf(entry, bought)).toBe(expected);
  });
});

describe("which product of the seller's list a save made", () => {
  // `images` is a local name here and a full address in the row below; what the two share is the
  // path upload/products/7.png, and they have to count as the same picture.
  const picture = { image: 'f.png', images: 'f.png', imagesUploaded: 'upload/products/7.png' };
  // With cod 0 the points are compared, '40' against '40 Point', and harga is left aside; that is
  // why the row may show 'Rp 0,00' beside a sent 65000.
  const sent: SellerProduct = {
    images: [picture],
    name: 'Kopi Liberika Jambi',
    cod: 0,
    point: '40',
    harga: '65000',
    stock: '12',
    status: 'draft',
  };
  /** The row as the list shows that product. */
  const row: SellerProduct = {
    id: 1001,
    name: 'Kopi Liberika Jambi ',
    cod: 0,
    point_format: '40 Point',
    price_format: 'Rp 0,00',
    stock: 12,
    status: 'draft',
    images: [{ images: 'http://h/upload/products/7.png', imagesUploaded: 'upload/products/7.png' }],
  };
  // The first row differs from what was sent in form only: a trailing space in the name and stock
  // 12 as a number against '12'. With cod 1 on both sides the Rupiah price counts instead, and 'Rp
  // 65.000,00' has to equal '65000', the dot grouping thousands and the comma starting the
  // decimals. In the false cases one failed comparison is enough, such as '45 Point' against '40'
  // or stock 2 against '12'.
  it.each<[string, SellerProduct, SellerProduct, boolean]>([
    ['the same product as the list shows it', row, sent, true],
    ['its type given as text', { ...row, cod: '0' }, sent, true],
    [
      'a cash product by its Rupiah price',
      { ...row, cod: 1, price_format: 'Rp 65.000,00' },
      { ...sent, cod: 1 },
      true,
    ],
    ['another name', { ...row, name: 'Kopi Liberika' }, sent, false],
    ['published, not a draft', { ...row, status: 'publish' }, sent, false],
    ['another points price', { ...row, point_format: '45 Point' }, sent, false],
    [
      'the Rupiah price of a courier product does not count',
      { ...row, point_format: '0 Point' },
      sent,
      false,
    ],
    ['another stock', { ...row, stock: 2 }, sent, false],
    ['without its picture', { ...row, images: [] }, sent, false],
  ])('%s', (_what, shown, body, expected) => {
    // The row goes first and the sent body second; both are SellerProduct, so the compiler would
    // not notice a swap.
    expect(isSavedProduct(shown, body)).toBe(expected);
  });
});

describe('which post of the feed the member sent', () => {
  // The author's id stands beside the post, not in it, so cases can change or remove it while the
  // content stays equal.
  const sent: SentPost = {
    author: 2,
    post: {
      text: 'Panen jagung hari ini ',
      images: [
        { image: 'f.png', images: 'f.png', imagesUploaded: 'upload/products/9.png', image_path: 'f.png' },
      ],
      link: 'https://contoh.id/a',
    },
  };
  // The row has no imagesUploaded; its picture can be recognised just by the end of its address,
  // upload/products/9.png.
  const row: PostRecord = {
    id: 1002,
    user_id: 2,
    text: 'Panen jagung hari ini ',
    images: [{ images: 'http://h/upload/products/9.png' }],
    link: 'https://contoh.id/a',
  };
  // A user_id of '2' matches author 2 and 3 does not. An undefined author gives false although
  // text, picture and link all agree, so an unknown member never claims a post. A link that was
  // sent but is missing from the row also counts as a difference.
  it.each<[string, PostRecord, SentPost, boolean]>([
    ["the member's post as the feed shows it", row, sent, true],
    ["the author's id given as text", { ...row, user_id: '2' }, sent, true],
    ['the same post by another member', { ...row, user_id: 3 }, sent, false],
    ['the member not known', row, { ...sent, author: undefined }, false],
    ['another text', { ...row, text: 'Panen jagung' }, sent, false],
    ['without its link', { ...row, link: undefined }, sent, false],
    ['another picture', { ...row, images: [{ images: 'http://h/upload/products/8.png' }] }, sent, false],
  ])('%s', (_what, shown, body, expected) => {
    expect(isSentPost(shown, body)).toBe(expected);
  });
});
