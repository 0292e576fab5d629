import { FakeRequest, Route, ok, page, refuse } from '../http';
import { UNAUTHENTICATED } from '../kit';
import { Member, State, auth } from '../state';
import { ImageEntry, SellerProduct, StoreRecord } from './state';

const PAGE_SIZE = 10;
/** A store waiting for the service's review. */
const STORE_IN_REVIEW = 3;

type Handler = (req: FakeRequest, state: State, m: Member) => unknown;

function member(handle: Handler): Route['handle'] {
  return (req, state) => {
    const m = auth(state, req.token);
    return m ? handle(req, state, m) : UNAUTHENTICATED;
  };
}

const text = (value: unknown) => (typeof value === 'string' ? value.trim() : '');
const digits = (value: unknown) => {
  const raw = typeof value === 'number' ? String(value) : text(value);
  return /^\d+$/.test(raw) ? Number(raw) : undefined;
};
const points = (n: number) => n.toLocaleString('id-ID');
const rupiah = (n: number) => `Rp ${points(n)}`;

function storeOf(state: State, m: Member): StoreRecord | undefined {
  return state.seller.stores[String(m.id)];
}

/** What the list and the form read of a product; the first stored picture is its cover. */
function productView(p: SellerProduct) {
  const cover = p.images.find((entry) => entry.imagesUploaded)?.imagesUploaded;
  return {
    ...p,
    cover: cover ?? '',
    imageCover: cover ? `{base}${cover}` : '',
    price: Number(p.cod) === 1 ? Number(p.harga ?? 0) : Number(p.point ?? 0),
    point_format: `${points(Number(p.point ?? 0))} Point`,
    price_format: rupiah(Number(p.harga ?? 0)),
  };
}

/** Pictures go back with their stored reference and a shown address under the image base. */
function storedImages(value: unknown): ImageEntry[] | string {
  if (!Array.isArray(value)) return [];
  if (value.length > 8) return 'Maksimal 8 gambar';
  const entries: ImageEntry[] = [];
  for (const raw of value as ImageEntry[]) {
    const reference = text(raw?.imagesUploaded);
    if (!reference.startsWith('upload/')) return 'Gambar belum terupload';
    entries.push({ ...raw, imagesUploaded: reference, images: `{base}${reference}` });
  }
  return entries;
}

export const sellerRoutes: Route[] = [
  {
    method: 'POST',
    path: '/seller/store/get',
    handle: member((_req, state, m) => storeOf(state, m) ?? {}),
  },
  {
    method: 'POST',
    path: '/seller/store/save',
    handle: member((req, state, m) => {
      const b = req.body;
      const name = text(b['name']);
      if (!name) return refuse('Nama toko harus di isi');
      if (!text(b['phone'])) return refuse('Nomor telepon harus di isi');
      const province = b['province'] as Record<string, unknown> | undefined;
      const city = b['city'] as Record<string, unknown> | undefined;
      const subdistrict = b['subdistrict'] as Record<string, unknown> | undefined;
      if (!province?.['province_id'] || !city?.['city_id'] || !subdistrict?.['subdistrict_id'])
        return refuse('Alamat toko belum lengkap');
      const cover = text(b['imagesUploaded']);
      const old = storeOf(state, m);
      const store: StoreRecord = {
        ...b,
        id: old?.id ?? ++state.counter,
        name,
        status: old?.status ?? STORE_IN_REVIEW,
        images: cover ? `{base}${cover}` : (old?.['images'] ?? ''),
        imagesUploaded: cover || old?.['imagesUploaded'],
      };
      state.seller.stores[String(m.id)] = store;
      m.store = store.status;
      m.seller = { id: store.id, name };
      return ok(old ? 'Toko berhasil diperbarui' : 'Toko berhasil dibuat, menunggu verifikasi');
    }),
  },
  {
    method: 'POST',
    path: '/seller/product/get',
    handle: member((req, state, m) => {
      const store = storeOf(state, m);
      if (!store) return [];
      const keyword = text(req.body['keyword']).toLowerCase();
      const category = req.body['categories_id'];
      const status = req.body['status'];
      const found = state.seller.products
        .filter((p) => p.store_id === store.id)
        .filter((p) => !keyword || p.name.toLowerCase().includes(keyword))
        .filter((p) => category === undefined || String(p.category?.id) === String(category))
        .filter((p) => status === undefined || p.status === status)
        .sort((a, b) => b.id - a.id);
      return page(found, req.body['offset'], PAGE_SIZE).map(productView);
    }),
  },
  {
    method: 'POST',
    path: '/seller/product/store',
    handle: member((req, state, m) => {
      const store = storeOf(state, m);
      if (!store || m.role !== 'seller') return refuse('Anda belum mempunyai toko');
      const b = req.body;
      if (!text(b['name'])) return refuse('Nama produk harus di isi');
      if (!b['category'] || !(b['category'] as Record<string, unknown>)['id'])
        return refuse('Kategori harus di pilih');
      const cod = Number(b['cod']);
      if (cod !== 0 && cod !== 1) return refuse('Tipe transaksi harus di pilih');
      const price = digits(cod === 1 ? b['harga'] : b['point']);
      if (!price) return refuse(cod === 1 ? 'Harga (Rp) harus di isi' : 'Harga (Point) harus di isi');
      const stock = digits(b['stock']);
      if (stock === undefined) return refuse('Stock harus di isi');
      const cashback = digits(b['cashback'] ?? '0') ?? 0;
      const status = b['status'] === 'publish' ? 'publish' : 'draft';
      const images = storedImages(b['images']);
      if (typeof images === 'string') return refuse(images);
      if (status === 'publish' && cashback > m.totalDeposit) {
        const missing = cashback - m.totalDeposit;
        return {
          ...refuse(`Saldo anda tidak cukup untuk cashback produk ini. Kurang ${points(missing)} point.`),
          need_deposit: true,
          diff_saldo: missing,
        };
      }
      const id = Number(b['id']);
      const old = state.seller.products.find((p) => p.id === id && p.store_id === store.id);
      if (b['id'] !== undefined && !old) return refuse('Produk tidak ditemukan');
      const saved: SellerProduct = {
        ...(b as Record<string, unknown>),
        id: old?.id ?? ++state.counter,
        store_id: store.id,
        name: text(b['name']),
        cod,
        cashback: String(cashback),
        stock: String(stock),
        status,
        images,
      };
      if (old) state.seller.products[state.seller.products.indexOf(old)] = saved;
      else state.seller.products.push(saved);
      return ok('Produk berhasil disimpan', { data: productView(saved) });
    }),
  },
  {
    method: 'POST',
    path: '/seller/product/delete/:id',
    handle: member((req, state, m) => {
      const store = storeOf(state, m);
      const at = state.seller.products.findIndex(
        (p) => String(p.id) === req.params['id'] && p.store_id === store?.id,
      );
      if (at < 0) return refuse('Produk tidak ditemukan');
      state.seller.products.splice(at, 1);
      return ok('Produk berhasil dihapus');
    }),
  },
];
