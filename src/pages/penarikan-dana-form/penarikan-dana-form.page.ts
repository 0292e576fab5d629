import { Component, OnInit, inject } from '@angular/core';
import { Envelope, listOf } from '../../models/envelope';
import { Saved } from '../../models/form-result';
import { MasterBankRecord, RedemptionRequest } from '../../models/redemption';
import { BackendListsProvider } from '../../providers/backend-lists/backend-lists';
import { FOUND_DRAFT, newRecordCheck } from '../../providers/write-guard/checks';
import { WriteGuardProvider } from '../../providers/write-guard/write-guard';
import { NavigationProvider } from '../../providers/navigation/navigation';
import { RequestProvider } from '../../providers/request/request';
import { ServiceProvider } from '../../providers/service/service';

@Component({
  selector: 'page-penarikan-dana-form',
  templateUrl: 'penarikan-dana-form.page.html',
  styleUrl: 'penarikan-dana-form.page.scss',
  standalone: false,
})
export class PenarikanDanaFormPage implements OnInit {
  private readonly service = inject(ServiceProvider);
  private readonly request = inject(RequestProvider);
  private readonly nav = inject(NavigationProvider);
  private readonly writes = inject(WriteGuardProvider).create();
  private readonly lists = inject(BackendListsProvider);
  /** Switching the source hides the other source's controls but keeps their values, which are sent too. */
  protected data: RedemptionRequest = {};
  protected banks: MasterBankRecord[] = [];

  ngOnInit(): void {
    void this.loadBanks();
  }

  async loadBanks(): Promise<void> {
    const reply = await this.request.framed(
      () => this.service.loadMasterBank(),
      () => this.loadBanks(),
    );
    if (reply !== undefined) this.banks = listOf<MasterBankRecord>(reply);
  }

  /**
   * A request whose reply was lost is looked for among the member's redemptions before it is saved
   * again, by what went out at this tap.
   */
  save(): Promise<void> {
    const sent = structuredClone(this.data);
    return this.writes.run({
      send: () => this.service.savePenarikanDana(sent),
      check: newRecordCheck(this.lists.redemptions, sent, (): Envelope => ({ msg: FOUND_DRAFT })),
      ends: { notice: (reply) => reply.msg, subtitle: true, close: (): Saved => ({ save: true }) },
    });
  }

  close(): void {
    void this.nav.closeModal();
  }
}
