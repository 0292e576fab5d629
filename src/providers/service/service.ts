import { Injectable, inject } from '@angular/core';
import { CategoryRecord } from '../../models/category';
import { LinkPreview } from '../../models/link-preview';
import { CommentRecord, LikeRecord, LikeReply, PostRecord } from '../../models/post';
import { BannerReply, SliderArticle } from '../../models/banner';
import { CartItem } from '../../models/cart';
import { CompanyTexts } from '../../models/company';
import { CourierCostRecord, CourierRecord, CourierRequest, OngkirRequest } from '../../models/courier';
import { BareList, Envelope, PageRequest } from '../../models/envelope';
import { AirportRecord, FlightSearchReply } from '../../models/flight';
import { NotificationEntry } from '../../models/notification';
import { OrderListRequest, OrderLists, OrderRecord, PpobListEntry } from '../../models/order';
import { CashbackListReply, PointHistoryReply } from '../../models/point-history';
import {
  LookupType,
  NominalRecord,
  OperatorLookupReply,
  PaketForm,
  PpobOrderRecord,
  PpobPurchaseReply,
  PulsaForm,
  TokenForm,
} from '../../models/ppob';
import { ProductRecord } from '../../models/product';
import { MemberRecord, ProfileRecord, SahabatReply } from '../../models/profile';
import { MasterBankRecord, RedemptionRecord } from '../../models/redemption';
import { CityGroup, CityRecord, ProvinceRecord, SubdistrictRecord } from '../../models/region';
import { SalesLists, SalesRequest, WaybillForm } from '../../models/sale';
import { ProductSaveReply, SellerProduct } from '../../models/seller-product';
import { SellerStoreRecord } from '../../models/seller-store';
import { StoreRecord } from '../../models/store';
import { BankRecord, TopUpRecord } from '../../models/top-up';
import { TransferRecord } from '../../models/transfer';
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
  getOpenGraphLink(url: string): Promise<LinkPreview | undefined> {
    return this.transport.getJson(url) as Promise<LinkPreview | undefined>;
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
    return this.post('/me', record);
  }
  changePassword(form: Body) {
    return this.post('/update-password', form);
  }
  getUser(id: Id) {
    return this.get<Envelope<MemberRecord>>(address`/user/${id}/get`);
  }
  loadSahabat(params: PageRequest & { limit: number; latitude?: Id; longitude?: Id }) {
    const { latitude, longitude, offset, keyword } = params;
    return this.post<SahabatReply>(
      address`/nearest-code?latitude=${latitude}&longitude=${longitude}&offset=${offset}&keyword=${keyword}`,
      params,
    );
  }
  loadNotification(params: PageRequest) {
    return this.post<Envelope<NotificationEntry[]>>('/notification/get', params);
  }
  loadCompanyData() {
    return this.get<Envelope<CompanyTexts>>('/loadCompany');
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
  loadAllKota(params: PageRequest) {
    return this.post<Envelope<CityGroup[]>>('/city/all', params);
  }

  // Points wallet

  loadDeposit(params: PageRequest) {
    return this.post<Envelope<TopUpRecord[]>>('/deposit/get', params);
  }
  saveDeposit(form: Body) {
    return this.post<Envelope<TopUpRecord>>('/topup', form);
  }
  updateDeposit(record: Body) {
    return this.post('/updateDeposit', record);
  }
  deleteDeposit(entry: WithId) {
    return this.post(address`/deposit/destroy/${entry.id}`, {});
  }
  loadBank() {
    return this.get<BareList<BankRecord>>('/bank');
  }
  loadMasterBank() {
    return this.get<BareList<MasterBankRecord>>('/master_bank');
  }
  loadCashback(params: PageRequest) {
    return this.post<CashbackListReply>('/cashback/get', params);
  }
  getCashbackDetail() {
    return this.post<PointHistoryReply>('/cashback/detail/get', {});
  }
  loadPenarikanDana(params: PageRequest) {
    return this.post<Envelope<RedemptionRecord[]>>('/penarikan_dana/get', params);
  }
  savePenarikanDana(form: Body) {
    return this.post('/penarikan_dana/store', form);
  }
  confirmCodeWithDraw(params: { code?: string; id?: Id }) {
    return this.pay('/penarikan_dana/confirm', params);
  }
  loadTransferPoint(params: PageRequest) {
    return this.post<Envelope<TransferRecord[]>>('/transfer/get', params);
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

  checkNumber(params: { number: string; type: LookupType }) {
    return this.post<OperatorLookupReply>(address`/checkNumber/${params.number}`, params);
  }
  beliPulsa(form: PulsaForm) {
    return this.pay<PpobPurchaseReply>('/order/pulsa', form);
  }
  beliPaket(form: PaketForm) {
    return this.pay<PpobPurchaseReply>('/order/paket', form);
  }
  beliToken(form: TokenForm) {
    return this.pay<PpobPurchaseReply>('/order/token', form);
  }
  loadToken() {
    return this.get<BareList<NominalRecord>>('/ppob/token/load');
  }
  loadPaket() {
    return this.get<BareList<NominalRecord>>('/ppob/paket/load');
  }
  getPulsa(record: WithId) {
    return this.post<Envelope<PpobOrderRecord>>(address`/ppob/pulsa/get/${record.id}`, record);
  }
  getToken(record: WithId) {
    return this.post<Envelope<PpobOrderRecord>>(address`/ppob/token/get/${record.id}`, record);
  }
  bayarPulsa(record: PpobListEntry) {
    return this.pay('/order/bayar/pulsa', record);
  }
  deletePpobOrder(id: Id) {
    return this.post(address`/order/delete/ppob/${id}`, { id });
  }
  loadAirPort(params: PageRequest) {
    return this.post<Envelope<AirportRecord[]>>('/get/airport', params);
  }
  searchFlight(form: Body) {
    return this.post<FlightSearchReply>('/get/flight', form);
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
  loadByCategory(params: PageRequest & WithId) {
    return this.post<BareList<ProductRecord>>(address`/product/category/${params.id}`, params);
  }
  getProduct(record: WithId) {
    return this.post<Envelope<ProductRecord>>(address`/product/get/${record.id}`, record);
  }
  loadCategory(params: PageRequest) {
    return this.post<BareList<CategoryRecord>>('/category/get/all', params);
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
  terimaOrder(record: OrderRecord) {
    return this.pay<Envelope>('/order/terima', record);
  }
  tolakOrder(record: OrderRecord) {
    return this.pay<Envelope>('/order/tolak', record);
  }
  terimaOrderCod(record: OrderRecord) {
    return this.pay<Envelope>('/order/terimaCod', record);
  }
  tolakOrderCod(record: OrderRecord) {
    return this.pay<Envelope>('/order/tolakCod', record);
  }
  updateResi(params: WaybillForm) {
    return this.post<Envelope>('/order/resi', params);
  }

  // Members' feed

  loadTimeline(params: PageRequest) {
    return this.post<Envelope<PostRecord[]>>('/timeline/get', params);
  }
  storeTimeline(form: PostRecord) {
    return this.post('/timeline/store', form);
  }
  updateTimeline(form: PostRecord) {
    return this.post(address`/timeline/${form.id}/update`, form);
  }
  deleteTimeline(params: WithId) {
    return this.post(address`/timeline/${params.id}/destroy`, params);
  }
  likeTimeline(params: WithId) {
    return this.post<LikeReply>(address`/timeline/${params.id}/like`, params);
  }
  getTimelineLike(params: WithId & { offset: number }) {
    return this.post<Envelope<LikeRecord[]>>(address`/timeline/${params.id}/like/get`, params);
  }
  laporTimeline(params: WithId) {
    return this.post(address`/timeline/${params.id}/lapor`, params);
  }
  loadTimelineComment(params: WithId & { offset: number }) {
    return this.post<Envelope<CommentRecord[]>>(address`/timeline/${params.id}/getComment`, params);
  }
  storeTimelineComment(params: WithId & { text?: string; timeline_comment_id?: Id }) {
    return this.post(address`/timeline/${params.id}/store/comment`, params);
  }
  deleteTimelineComment(params: WithId) {
    return this.post(address`/timeline/${params.id}/destroy/comment`, params);
  }
}
