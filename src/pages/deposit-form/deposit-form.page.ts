import { Component, OnInit, inject } from '@angular/core';
import { Envelope, listOf } from '../../models/envelope';
import { Saved } from '../../models/form-result';
import { BankRecord, TopUpRecord } from '../../models/top-up';
import { BackendListsProvider } from '../../providers/backend-lists/backend-lists';
import { ConstantProvider } from '../../providers/constant/constant';
import { newRecordCheck } from '../../providers/write-guard/checks';
import { WriteGuardProvider } from '../../providers/write-guard/write-guard';
import { NavigationProvider } from '../../providers/navigation/navigation';
import { RequestProvider } from '../../providers/request/request';
import { ServiceProvider } from '../../providers/service/service';

@Component({
  selector: 'page-deposit-form',
  templateUrl: 'deposit-form.page.html',
  standalone: false,
})
export class DepositFormPage implements OnInit {
  private readonly service = inject(ServiceProvider);
  private readonly request = inject(RequestProvider);
  private readonly nav = inject(NavigationProvider);
  private readonly writes = inject(WriteGuardProvider).create();
  private readonly lists = inject(BackendListsProvider);
  /** The picture a request without a proof carries. */
  private readonly placeholder = inject(ConstantProvider).getPlaceholderImage();

  /** A top-up to edit, or {credit} from a form that found the member's points short. */
  navParams: { data?: TopUpRecord } = {};
  protected data: TopUpRecord = { bank: {}, images: this.placeholder };
  protected banks: BankRecord[] = [];

  ngOnInit(): void {
    this.fill();
    void this.loadBank();
  }

  /**
   * A copy, so that an edit closed without saving leaves the list's row as it was; the record keeps
   * its own bank and proof picture.
   */
  private fill(): void {
    const given = this.navParams.data;
    if (!given) return;
    this.data = { ...given, bank: given.bank ?? {}, images: given.images ?? this.placeholder };
  }

  async loadBank(): Promise<void> {
    const reply = await this.request.framed(
      () => this.service.loadBank(),
      () => this.loadBank(),
    );
    if (reply === undefined) return;
    this.banks = listOf<BankRecord>(reply);
    const current = this.banks.find((bank) => this.sameBank(bank, this.data.bank));
    if (current) this.data.bank = current;
  }

  protected readonly sameBank = (a?: BankRecord, b?: BankRecord): boolean =>
    a?.id !== undefined && a.id === b?.id;

  /**
   * A new request whose reply was lost is looked for among the member's top-ups before it is saved
   * again, by what went out at this tap; an edit of a stored one may go again as it is.
   */
  save(): Promise<void> {
    const sent = structuredClone(this.data);
    return this.writes.run({
      send: () => this.service.saveDeposit(sent),
      check:
        sent.id === undefined
          ? newRecordCheck(this.lists.topUps, sent, (row): Envelope<TopUpRecord> => ({ data: row }))
          : undefined,
      ends: {
        notice: () => 'Silahkan lanjutkan ke proses selanjutnya',
        close: (reply): Saved<TopUpRecord> => ({ save: true, data: reply.data }),
      },
    });
  }

  close(): void {
    void this.nav.closeModal();
  }
}
