import { Injectable, inject } from '@angular/core';
import { BareList, Envelope, PageRequest } from '../../models/envelope';
import { BannerReply, SliderArticle } from '../../models/banner';
import { ProductRecord } from '../../models/product';
import { CartItem } from '../../models/cart';
import { CourierCostRecord, CourierRecord, CourierRequest, OngkirRequest } from '../../models/courier';
import { OrderListRequest, OrderLists, OrderRecord, PpobListEntry } from '../../models/order';
import { MemberRecord, ProfileRecord } from '../../models/profile';
import { SaleRecord, SalesLists, SalesRequest, WaybillForm } from '../../models/sale';
import { ProductSaveReply, SellerProduct } from '../../models/seller-product';
import { SellerStoreRecord } from '../../models/seller-store';
import { CityRecord, ProvinceRecord, SubdistrictRecord } from '../../models/region';
import { StoreRecord } from '../../models/store';
import { ConstantProvider } from '../constant/constant';
import { address } from './address';
import { BackendTransport } from './transport';

type Id = number | string;
type Body = object;
interface WithId {
  id?: Id;
}

/** The backend client: one method per endpoint, each returning the transport's promise unchanged. */
@Injectable({ providedIn: 'root' })
export class ServiceProvider {
  private readonly transport = inject(BackendTransport);
  private readonly host = inject(ConstantProvider).getHost();

  postData<T>(url: string, body: Body): Promise<T> {
    return this.transport.send('POST', url, body, { logFailure: true }) as Promise<T>;
  }

  /** A request that spends or moves points or money: no client time-out. */
  postPaying<T>(url: string, body: Body): Promise<T> {
    return this.transport.send('POST', url, body, { logFailure: true, paying: true }) as Promise<T>;
  }

  getData<T>(url: string): Promise<T> {
    return this.transport.send('GET', url) as Promise<T>;
  }

  /** Link previews come from an outside service; a failure resolves with undefined. */
  getOpenGraphLink<T>(url: string): Promise<T | undefined> {
    return this.transport.getJson(url) as Promise<T | undefined>;
  }

  private post<T = Envelope>(path: string, body: Body): Promise<T> {
    return this.postData<T>(this.host + path, body);
  }

  private pay<T = Envelope>(path: string, body: Body): Promise<T> {
    return this.postPaying<T>(this.host + path, body);
  }

  private get<T = Envelope>(path: string): Promise<T> {
    return this.getData<T>(this.host + path);
  }

  // Content, profile, accounts and regions

  register(form: Body) {
    return this.post('/register', form);
  }
  getProfile() {
    return this.get<ProfileRecord>('/me');
  }
  saveProfile(record: ProfileRecord) {
    return this.post<unknown>('/me', record);
  }
  changePassword(form: Body) {
    return this.post('/update-password', form);
  }
  getUser(id: Id) {
    return this.get<Envelope<MemberRecord>>(address`/user/${id}/get`);
  }
  loadSahabat<T = unknown>(params: PageRequest & { limit: number; latitude?: Id; longitude?: Id }) {
    const { latitude, longitude, offset, keyword } = params;
    return this.post<T>(
      address`/nearest-code?latitude=${latitude}&longitude=${longitude}&offset=${offset}&keyword=${keyword}`,
      params,
    );
  }
  loadNotification<T = Envelope>(params: PageRequest) {
    return this.post<T>('/notification/get', params);
  }
  loadCompanyData<T = Envelope>() {
    return this.get<T>('/loadCompany');
  }
  loadProvince() {
    return this.get<BareList<ProvinceRecord>>('/province/get');
  }
  loadCity(provinceId: Id) {
    return this.get<BareList<CityRecord>>(address`/city/get/${provinceId}`);
  }
  loadSubDistrict(params: { city_id?: Id }) {
    return this.get<BareList<SubdistrictRecord>>(address`/subdistrict/${params.city_id}`);
  }
  loadAllKota<T = unknown>(params: PageRequest) {
    return this.post<T>('/city/all', params);
  }

  // Points wallet

  loadDeposit<T = unknown>(params: PageRequest) {
    return this.post<T>('/deposit/get', params);
  }
  saveDeposit<T = Envelope>(form: Body) {
    return this.post<T>('/topup', form);
  }
  updateDeposit(record: Body) {
    return this.post('/updateDeposit', record);
  }
  deleteDeposit(entry: WithId) {
    return this.post(address`/deposit/destroy/${entry.id}`, {});
  }
  loadBank<T = unknown>() {
    return this.get<T>('/bank');
  }
  loadMasterBank<T = unknown>() {
    return this.get<T>('/master_bank');
  }
  loadCashback<T = unknown>(params: PageRequest) {
    return this.post<T>('/cashback/get', params);
  }
  getCashbackDetail<T = Envelope>() {
    return this.post<T>('/cashback/detail/get', {});
  }
  loadPenarikanDana<T = unknown>(params: PageRequest) {
    return this.post<T>('/penarikan_dana/get', params);
  }
  savePenarikanDana(form: Body) {
    return this.post('/penarikan_dana/store', form);
  }
  confirmCodeWithDraw(params: { code?: string; id?: Id }) {
    return this.pay('/penarikan_dana/confirm', params);
  }
  loadTransferPoint<T = Envelope>(params: PageRequest) {
    return this.post<T>('/transfer/get', params);
  }
  saveTransferPoint(form: Body) {
    return this.post('/transfer/store', form);
  }
  confirmCodeTransfer(params: { code?: string; id?: Id }) {
    return this.pay('/transfer/confirm', params);
  }
  deleteTransferPoint(entry: Body) {
    return this.post('/transfer/destroy', entry);
  }

  // Digital purchases

  checkNumber<T = unknown>(params: { number: string; type: 'pulsa' | 'paket' }) {
    return this.post<T>(address`/checkNumber/${params.number}`, params);
  }
  beliPulsa<T = Envelope>(form: Body) {
    return this.pay<T>('/order/pulsa', form);
  }
  beliPaket<T = Envelope>(form: Body) {
    return this.pay<T>('/order/paket', form);
  }
  beliToken<T = Envelope>(form: Body) {
    return this.pay<T>('/order/token', form);
  }
  loadToken<T = Envelope>() {
    return this.get<T>('/ppob/token/load');
  }
  loadPaket<T = Envelope>() {
    return this.get<T>('/ppob/paket/load');
  }
  getPulsa<T = Envelope>(record: WithId) {
    return this.post<T>(address`/ppob/pulsa/get/${record.id}`, record);
  }
  getToken<T = Envelope>(record: WithId) {
    return this.post<T>(address`/ppob/token/get/${record.id}`, record);
  }
  bayarPulsa(record: PpobListEntry) {
    return this.pay('/order/bayar/pulsa', record);
  }
  deletePpobOrder(id: Id) {
    return this.post(address`/order/delete/ppob/${id}`, { id });
  }
  loadAirPort<T = Envelope>(params: PageRequest) {
    return this.post<T>('/get/airport', params);
  }
  searchFlight<T = Envelope>(form: Body) {
    return this.post<T>('/get/flight', form);
  }

  // Marketplace for buyers

  getBanner() {
    return this.get<BannerReply>('/slider');
  }
  getSlider(id: Id) {
    return this.get<Envelope<SliderArticle>>(address`/slider/get/${id}`);
  }
  loadProduct(params: PageRequest) {
    return this.post<BareList<ProductRecord>>('/product/get', params);
  }
  loadByCategory<T = unknown>(params: PageRequest & WithId) {
    return this.post<T>(address`/product/category/${params.id}`, params);
  }
  getProduct(record: WithId) {
    return this.post<Envelope<ProductRecord>>(address`/product/get/${record.id}`, record);
  }
  loadCategory<T = unknown>(params: PageRequest) {
    return this.post<T>('/category/get/all', params);
  }
  loadSeller(params: PageRequest) {
    return this.post<Envelope<StoreRecord[]>>('/seller/get', params);
  }
  getSeller(record: WithId & { keyword?: string; offset?: number }) {
    return this.post<Envelope<StoreRecord>>(address`/seller/get/${record.id}`, record);
  }
  loadCourier(params: CourierRequest) {
    return this.post<BareList<CourierRecord>>('/courier/get', params);
  }
  loadOngkir(params: OngkirRequest) {
    return this.post<BareList<CourierCostRecord>>('/courier/get/ongkir', params);
  }
  saveOrder(params: { cart: [CartItem] }) {
    return this.pay('/order/save', params);
  }
  loadOrder(params: OrderListRequest) {
    return this.post<OrderLists>('/order/get', params);
  }
  getOrder(record: WithId) {
    return this.post<OrderRecord>(address`/order/get/${record.id}`, record);
  }
  payOrder(record: OrderRecord) {
    return this.pay('/order/payment', record);
  }
  cancelOrder(record: OrderRecord) {
    return this.post('/order/cancel', record);
  }
  terimaBarangOrder(record: OrderRecord) {
    return this.post('/order/terimaBarang', record);
  }
  scanOrder(record: OrderRecord) {
    return this.post('/order/scan', record);
  }

  // Seller store and sales

  loadToko() {
    return this.post<SellerStoreRecord | Envelope>('/seller/store/get', {});
  }
  saveToko(form: SellerStoreRecord) {
    return this.post<Envelope>('/seller/store/save', form);
  }
  loadSellerProduct(params: PageRequest) {
    return this.post<BareList<SellerProduct>>('/seller/product/get', params);
  }
  saveProduct(form: SellerProduct) {
    return this.post<ProductSaveReply>('/seller/product/store', form);
  }
  deleteProduct(id: Id) {
    return this.post<unknown>(address`/seller/product/delete/${id}`, {});
  }
  loadSales(params: SalesRequest) {
    return this.post<Partial<SalesLists> | Envelope>('/order/seller/get', params);
  }
  terimaOrder(record: SaleRecord) {
    return this.pay<Envelope>('/order/terima', record);
  }
  tolakOrder(record: SaleRecord) {
    return this.pay<Envelope>('/order/tolak', record);
  }
  terimaOrderCod(record: SaleRecord) {
    return this.pay<Envelope>('/order/terimaCod', record);
  }
  tolakOrderCod(record: SaleRecord) {
    return this.pay<Envelope>('/order/tolakCod', record);
  }
  updateResi(params: WaybillForm) {
    return this.post<Envelope>('/order/resi', params);
  }

  // Members' feed

  loadTimeline<T = Envelope>(params: PageRequest) {
    return this.post<T>('/timeline/get', params);
  }
  storeTimeline(form: Body) {
    return this.post('/timeline/store', form);
  }
  updateTimeline(form: WithId) {
    return this.post(address`/timeline/${form.id}/update`, form);
  }
  deleteTimeline(params: WithId) {
    return this.post(address`/timeline/${params.id}/destroy`, params);
  }
  likeTimeline<T = Envelope>(params: WithId) {
    return this.post<T>(address`/timeline/${params.id}/like`, params);
  }
  getTimelineLike<T = Envelope>(params: WithId & { offset: number }) {
    return this.post<T>(address`/timeline/${params.id}/like/get`, params);
  }
  laporTimeline(params: WithId) {
    return this.post(address`/timeline/${params.id}/lapor`, params);
  }
  loadTimelineComment<T = Envelope>(params: WithId & { offset: number }) {
    return this.post<T>(address`/timeline/${params.id}/getComment`, params);
  }
  storeTimelineComment(params: WithId & { text?: string; timeline_comment_id?: Id }) {
    return this.post(address`/timeline/${params.id}/store/comment`, params);
  }
  deleteTimelineComment(params: WithId) {
    return this.post(address`/timeline/${params.id}/destroy/comment`, params);
  }
}
