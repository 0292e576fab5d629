import { Component, OnInit, inject } from '@angular/core';
import { listOf } from '../../models/envelope';
import { Saved } from '../../models/form-result';
import { MasterBankRecord, RedemptionRequest } from '../../models/redemption';
import { MoneySaveProvider } from '../../providers/money-save/money-save';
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
  private readonly saving = inject(MoneySaveProvider).create();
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

  async save(): Promise<void> {
    await this.saving.send(
      () => this.service.savePenarikanDana(this.data),
      () => this.save(),
      {
        notice: (reply) => reply.msg,
        subtitle: true,
        result: (): Saved => ({ save: true }),
      },
    );
  }

  close(): void {
    void this.nav.closeModal();
  }
}
