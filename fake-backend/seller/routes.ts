/*
 * Lets a member read and save their store, and list, save and delete its products. Stores and
 * products live in the shared catalog state, so a save here is what the catalog's other readers
 * see. Each handler starts from the member's store and reaches products through its id, which
 * keeps one seller out of another's goods. Saves check the form completely before touching the
 * state, so a refused form changes nothing.
 */
import {
  type CatalogProduct,
  type CatalogStore,
  catalogProduct,
  storeCover,
  storeOfMember,
} from '../catalog/state';
import { Route, ok, refuse } from '../http';
import { listed, memberOnly, pageOf, points, record, text } from '../kit';
import type { State } from '../state';

/** A store waiting for the service's review. */
const STORE_IN_REVIEW = 3;
const BASE = '{base}';
/** What the store form may change; the cover changes only through an uploaded reference. */
const STORE_FIELDS = [
  'name',
  'description',
  'phone',
  'address',
  'province',
  'city',
  'subdistrict',
  'zip_postal',
  'lat',
  'lng',
  'place_id',
] as const;

/**
 * Products saved here keep only imagesUploaded; the other three are derived from it by entryOf
 * when a product is shown.
 */
interface ImageEntry {
  image?: string;
  images?: string;
  imagesUploaded?: string;
  image_path?: string;
}

/**
 * Undefined means not a whole number, while zero is a valid result: '0' gives 0, but '', '-5' and
 * '1.5' give undefined. Callers choose between a falsy check and an undefined check accordingly.
 */
const digits = (value: unknown) => {
  const raw = text(value);
  return /^\d+$/.test(raw) ? Number(raw) : undefined;
};

/**
 * Returns the catalog's own records rather than copies, which the later indexOf lookups for
 * replacing and deleting depend on.
 */
function ownProducts(state: State, store: CatalogStore): CatalogProduct[] {
  return state.catalog.products.filter((p) => p.seller_id === store.id);
}

/** A stored picture: its reference under the image base, and the address shown. */
function entryOf(reference: string): ImageEntry {
  return { image: reference, images: BASE + reference, imagesUploaded: reference, image_path: reference };
}

/** What the seller's list and form read: pictures as entries that count as stored, the price texts. */
function productView(p: CatalogProduct) {
  const entries = (Array.isArray(p['images']) ? (p['images'] as ImageEntry[]) : []).map((entry) =>
    entryOf(text(entry.imagesUploaded)),
  );
  // The amount fills only the field of the product's own kind: cod 0 shows price as point, cod 1
  // shows harga, and the other field is blank.
  const cod = Number(p['cod']);
  return {
    ...p,
    images: entries,
    point: cod === 0 ? String(p['price'] ?? '') : '',
    harga: cod === 1 ? String(p['harga'] ?? '') : '',
    cashback: String(p['cashback'] ?? 0),
    stock: String(p['stock'] ?? 0),
    weight: String(p['weight'] ?? ''),
  };
}

/** The pictures as sent, each already uploaded; undefined with the refusal's text otherwise. */
function storedImages(value: unknown): { entries: ImageEntry[] } | { refusal: string } {
  // Anything but an array counts as no pictures, so a product can be saved without them. One entry
  // that is not an upload reference refuses the whole set.
  if (!Array.isArray(value)) return { entries: [] };
  if (value.length > 8) return { refusal: 'Maksimal 8 gambar' };
  const entries: ImageEntry[] = [];
  for (const raw of value) {
    const reference = text(record(raw)['imagesUploaded']);
    if (!reference.startsWith('upload/')) return { refusal: 'Gambar belum terupload' };
    entries.push({ imagesUploaded: reference });
  }
  return { entries };
}

export const sellerRoutes: Route[] = [
  {
    method: 'POST',
    path: '/seller/store/get',
    handle: memberOnly((_req, state, m) => {
      const store = storeOfMember(state, m.id);
      // Having no store is not an error here: the answer is an empty object.
      return store ? { ...store, images: storeCover(store) } : {};
    }),
  },
  {
    method: 'POST',
    path: '/seller/store/save',
    handle: memberOnly((req, state, m) => {
      const b = req.body;
      const name = text(b['name']);
      if (!name) return refuse('Nama toko harus di isi');
      if (!text(b['phone'])) return refuse('Nomor telepon harus di isi');
      if (
        !record(b['province'])['province_id'] ||
        !record(b['city'])['city_id'] ||
        !record(b['subdistrict'])['subdistrict_id']
      )
        return refuse('Alamat toko belum lengkap');
      // Only keys present in the body are taken, so an omitted field keeps its old value while one
      // sent empty overwrites it.
      const sent = Object.fromEntries(STORE_FIELDS.filter((key) => key in b).map((key) => [key, b[key]]));
      const cover = text(b['imagesUploaded']);
      const old = storeOfMember(state, m.id);
      // Later spreads win: an existing store keeps its id, owner and status, since none of these
      // is among the form's fields. A new one takes the next number of the shared counter and
      // starts in review. Without a new cover the old reference stays.
      const store = {
        ...(old ?? { id: ++state.counter, user_id: m.id, status: STORE_IN_REVIEW }),
        ...sent,
        name,
        imagesUploaded: cover || old?.imagesUploaded || '',
      } as CatalogStore;
      // The new object takes the old one's index, so the order of the catalog is unchanged.
      if (old) state.catalog.stores[state.catalog.stores.indexOf(old)] = store;
      else state.catalog.stores.push(store);
      // The member carries a copy of the store's status, which must be set again with every save.
      m.store = store.status;
      return ok(old ? 'Toko berhasil diperbarui' : 'Toko berhasil dibuat, menunggu verifikasi');
    }),
  },
  {
    method: 'POST',
    path: '/seller/product/get',
    handle: memberOnly((req, state, m) => {
      const store = storeOfMember(state, m.id);
      if (!store) return [];
      const keyword = text(req.body['keyword']).toLowerCase();
      const category = req.body['categories_id'];
      const status = req.body['status'];
      // An omitted category or status means no filter. Category ids are compared as text, so 3 and
      // '3' match, whereas status must be identical. Filtering comes before paging, so the offset
      // counts matching products only.
      const found = listed(state, ownProducts(state, store))
        .filter((p) => !keyword || p.name.toLowerCase().includes(keyword))
        .filter((p) => category === undefined || String(record(p['category'])['id']) === String(category))
        .filter((p) => status === undefined || p.status === status);
      return pageOf(found, req).map(productView);
    }),
  },
  {
    method: 'POST',
    path: '/seller/product/store',
    handle: memberOnly((req, state, m) => {
      const store = storeOfMember(state, m.id);
      if (!store || m.role !== 'seller') return refuse('Anda belum mempunyai toko');
      const b = req.body;
      if (!text(b['name'])) return refuse('Nama produk harus di isi');
      if (!record(b['category'])['id']) return refuse('Kategori harus di pilih');
      const cod = Number(b['cod']);
      if (cod !== 0 && cod !== 1) return refuse('Tipe transaksi harus di pilih');
      // Cash products are priced by harga, courier ones by point. A price of 0 is refused like a
      // missing one, while a stock of 0 is accepted below.
      const price = digits(cod === 1 ? b['harga'] : b['point']);
      if (!price) return refuse(cod === 1 ? 'Harga (Rp) harus di isi' : 'Harga (Point) harus di isi');
      const stock = digits(b['stock']);
      if (stock === undefined) return refuse('Stock harus di isi');
      // Cash products get a fixed weight of 1, so whatever weight the form sends for them is
      // ignored.
      const weight = cod === 1 ? 1 : digits(b['weight']);
      if (!weight) return refuse('Berat (Gram) harus di isi');
      const cashback = b['cashback'] === undefined || b['cashback'] === '' ? 0 : digits(b['cashback']);
      if (cashback === undefined) return refuse('Cashback tidak valid');
      const images = storedImages(b['images']);
      if ('refusal' in images) return refuse(images.refusal);
      const status = b['status'] === 'publish' ? 'publish' : 'draft';
      // A published product promises its cashback: the balance must cover it.
      if (status === 'publish' && cashback > m.totalDeposit) {
        // With a cashback of 500 and a balance of 300, the shortfall is 200. Drafts skip this
        // check and may be saved with any balance.
        const missing = cashback - m.totalDeposit;
        return {
          ...refuse(`Saldo anda tidak mencukupi untuk cashback produk ini, kurang ${points(missing)} point.`),
          need_deposit: true,
          diff_saldo: missing,
        };
      }
      // A blank id creates a product. An id that is unknown or belongs to another store is refused
      // rather than treated as new.
      const old = ownProducts(state, store).find((p) => String(p.id) === text(b['id']));
      if (text(b['id']) && !old) return refuse('Produk tidak ditemukan');
      // Starts from the old record so that fields not named here survive. The price of the other
      // kind survives too: changing a cash product with harga 20000 to a courier one at 50 points
      // stores price 50 and keeps harga 20000.
      const saved: CatalogProduct = catalogProduct({
        ...(old ?? {}),
        id: old?.id ?? ++state.counter,
        seller_id: store.id,
        name: text(b['name']),
        description: text(b['description']),
        category: b['category'],
        kondisi: b['kondisi'] === 'bekas' ? 'bekas' : 'baru',
        cod,
        tipe_transaksi: cod === 1 ? 'Cash' : 'Kurir',
        harga: cod === 1 ? price : Number(old?.['harga'] ?? 0),
        price: cod === 0 ? price : Number(old?.['price'] ?? 0),
        cashback,
        weight,
        stock,
        status,
        images: images.entries,
      });
      if (old) state.catalog.products[state.catalog.products.indexOf(old)] = saved;
      else state.catalog.products.push(saved);
      return ok('Produk berhasil disimpan', { data: productView(saved) });
    }),
  },
  {
    method: 'POST',
    path: '/seller/product/delete/:id',
    handle: memberOnly((req, state, m) => {
      const store = storeOfMember(state, m.id);
      // Without a store the list is empty, so the request ends in the same refusal as an unknown
      // id.
      const mine = store ? ownProducts(state, store) : [];
      const found = mine.find((p) => String(p.id) === req.params['id']);
      if (!found) return refuse('Produk tidak ditemukan');
      state.catalog.products.splice(state.catalog.products.indexOf(found), 1);
      return ok('Produk berhasil dihapus');
    }),
  },
];
