/*
 * Loads the company texts when the page opens and shows them until the modal is closed.
 */
import { Component, OnInit, inject } from '@angular/core';
import { CompanyTexts } from '../../models/company';
import { CompanyProvider } from '../../providers/company/company';
import { NavigationProvider } from '../../providers/navigation/navigation';

@Component({
  selector: 'page-privacy',
  templateUrl: 'privacy.page.html',
  standalone: false,
})
export class PrivacyPage implements OnInit {
  private readonly company = inject(CompanyProvider);
  private readonly nav = inject(NavigationProvider);
  protected data: CompanyTexts = {};

  ngOnInit(): void {
    void this.loadData();
  }

  async loadData(): Promise<void> {
    // When the load yields null or undefined the texts already held stay, so data is an object at
    // all times.
    this.data = (await this.company.load(() => this.loadData())) ?? this.data;
  }

  close(): void {
    void this.nav.closeModal();
  }
}
