/*
 * Loads the company texts when the page starts and holds them for the template.
 */
import { Component, OnInit, inject } from '@angular/core';
import { CompanyTexts } from '../../models/company';
import { CompanyProvider } from '../../providers/company/company';

@Component({
  selector: 'page-about',
  templateUrl: 'about.page.html',
  standalone: false,
})
export class AboutPage implements OnInit {
  private readonly company = inject(CompanyProvider);
  protected data: CompanyTexts = {};

  ngOnInit(): void {
    void this.loadData();
  }

  async loadData(): Promise<void> {
    // The callback runs this method again, so its result lands here too; an undefined result keeps
    // the present texts.
    this.data = (await this.company.load(() => this.loadData())) ?? this.data;
  }
}
