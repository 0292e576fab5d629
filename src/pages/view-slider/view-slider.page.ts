/*
 * Loads one article by the id in `navParams` and keeps it in `data`. canEnter tells whether the
 * parameters hold a usable id; on entry `data` is emptied and loadData fills it once a record has
 * come back.
 */
import { Component, ViewEncapsulation, inject } from '@angular/core';
import { isRecord } from '../../models/envelope';
import { SliderArticle } from '../../models/banner';
import { isId } from '../../providers/navigation/navigation';
import { RequestProvider } from '../../providers/request/request';
import { ServiceProvider } from '../../providers/service/service';

interface SliderParams {
  id?: number | string;
}

/** The article behind a home banner, loaded anew on every visit. */
@Component({
  selector: 'page-view-slider',
  templateUrl: 'view-slider.page.html',
  styleUrl: 'view-slider.page.scss',
  // The article's own elements come from the server and carry no component attribute.
  encapsulation: ViewEncapsulation.None,
  standalone: false,
})
export class ViewSliderPage {
  /**
   * Static, so it can be asked before an instance of the page exists.
   */
  static canEnter(params: SliderParams): boolean {
    return isId(params.id);
  }

  private readonly service = inject(ServiceProvider);
  private readonly request = inject(RequestProvider);
  navParams: SliderParams = {};
  data: SliderArticle = {};

  ionViewWillEnter(): void {
    // Emptied before the request, so an article from an earlier visit does not stay up while the
    // new one loads or when nothing comes.
    this.data = {};
    void this.loadData();
  }

  async loadData(): Promise<void> {
    // The id is read inside the function, so a repeat takes it from `navParams` at that moment.
    // The `??` replaces just null and undefined: an id of 0 goes out as 0.
    const reply = await this.request.framed(
      () => this.service.getSlider(this.navParams.id ?? ''),
      () => this.loadData(),
    );
    const article = reply?.data;
    // Without a reply, or with data that is not a record, `data` stays as it was.
    if (isRecord(article)) this.data = article;
  }
}
