/*
 * Lets the user pick a place on a map, by dragging a marker or by searching for an address. The
 * map script loads first; then a given position, or else the device's, centres the map. Each new
 * position passes through `location`, the map centre and a fresh marker, and `save` closes the
 * modal with a copy of `location`.
 */
import { Component, ElementRef, NgZone, OnInit, inject, viewChild } from '@angular/core';
import { LocationRecord } from '../../models/seller-store';
import { GeolocationLayer } from '../../native/geolocation';
import {
  AutocompleteService,
  MapMarker,
  MapView,
  MapsApi,
  MapsLayer,
  PlacesService,
  Prediction,
} from '../../native/maps';
import { MessageProvider } from '../../providers/message/message';
import { NavigationProvider } from '../../providers/navigation/navigation';

/**
 * The map's centre until a position is known; it stays, without a marker, when the device gives
 * none.
 */
export const DEFAULT_CENTRE = { lat: -6.21462, lng: 106.84513 };

@Component({
  selector: 'page-select-location',
  templateUrl: 'select-location.page.html',
  styleUrl: 'select-location.page.scss',
  standalone: false,
})
export class SelectLocationPage implements OnInit {
  private readonly maps = inject(MapsLayer);
  private readonly geolocation = inject(GeolocationLayer);
  private readonly message = inject(MessageProvider);
  private readonly nav = inject(NavigationProvider);
  private readonly zone = inject(NgZone);
  /**
   * A required query throws if read before its element exists; initMap reads it only after waiting
   * for the script.
   */
  private readonly mapElement = viewChild.required<ElementRef<HTMLElement>>('map');

  navParams: { lat?: number; lng?: number; placeId?: string; address?: string } = {};
  location: LocationRecord = { address: '' };
  query = '';
  places: Prediction[] = [];
  saveDisabled = true;
  /** 'loading' until the script answers; 'none' when the maps service cannot be had. */
  protected mapState: 'loading' | 'ready' | 'none' = 'loading';

  /**
   * These five stay undefined until initMap has the script, so the methods using them check first
   * and do nothing without them.
   */
  private api?: MapsApi;
  private map?: MapView;
  private marker?: MapMarker;
  private autocomplete?: AutocompleteService;
  private details?: PlacesService;

  ngOnInit(): void {
    const { lat, lng, placeId, address } = this.navParams;
    this.location = { lat, lng, place_id: placeId, address: address ?? '' };
    void this.initMap();
  }

  ionViewDidEnter(): void {
    this.saveDisabled = false;
  }

  async initMap(): Promise<void> {
    const api = await this.maps.load();
    if (!api) {
      this.mapState = 'none';
      return;
    }
    this.api = api;
    this.map = new api.Map(this.mapElement().nativeElement, {
      center: DEFAULT_CENTRE,
      zoom: 15,
      disableDefaultUI: true,
      zoomControl: true,
      draggable: false,
      gestureHandling: 'none',
    });
    this.mapState = 'ready';
    const { lat, lng } = this.location;
    // Compared with undefined, so a coordinate of 0 still counts as given.
    if (lat !== undefined && lng !== undefined) {
      this.map.setCenter({ lat, lng });
      this.createMapMarker();
    } else {
      // Not awaited, so the place search is set up without waiting for the device's position.
      void this.devicePosition();
    }
    this.autocomplete = new api.places.AutocompleteService();
    this.details = new api.places.PlacesService(this.map);
  }

  private async devicePosition(): Promise<void> {
    try {
      const position = await this.geolocation.current();
      this.location.lat = position.lat;
      this.location.lng = position.lng;
      // The centre moves first, because createMapMarker places the marker wherever the map is
      // centred.
      this.map?.setCenter(position);
      this.createMapMarker();
    } catch {
      this.message.presentToast('Error getting location');
    }
  }

  createMapMarker(): void {
    const { api, map } = this;
    if (!api || !map) return;
    // Takes the previous marker off the map, so that one at most is shown.
    this.marker?.setMap(null);
    const center = map.getCenter();
    if (!center) return;
    const marker = new api.Marker({ map, animation: api.Animation.DROP, draggable: true, position: center });
    this.marker = marker;
    // The address is text from the member or the places service: never markup.
    const paragraph = document.createElement('p');
    // The text is copied when the marker is made; a later address shows only in a marker created
    // after it.
    paragraph.textContent = this.location.address;
    const info = new api.InfoWindow({ content: paragraph });
    marker.addListener('click', () => info.open({ map, anchor: marker }));
    marker.addListener('dragend', (event) =>
      this.zone.run(() => {
        const position = event?.latLng ?? marker.getPosition();
        if (!position) return;
        this.location.lat = position.lat();
        this.location.lng = position.lng();
      }),
    );
  }

  searchPlace(): void {
    const input = this.query ?? '';
    // Emptying the box clears the suggestions without a request. An answer still on its way is
    // then dropped, as its text no longer matches.
    if (!input) {
      this.places = [];
      return;
    }
    const { api, autocomplete } = this;
    if (!api || !autocomplete) return;
    autocomplete.getPlacePredictions(
      { input, componentRestrictions: { country: 'ID' } },
      (predictions, status) =>
        this.zone.run(() => {
          // Answers come in any order: only the one for the text still in the box is shown.
          if (input !== (this.query ?? '')) return;
          if (status === api.places.PlacesServiceStatus.OK && predictions) this.places = predictions;
        }),
    );
  }

  selectPlace(place: Prediction): void {
    this.places = [];
    this.getPlaceDetail(place.place_id);
  }

  getPlaceDetail(placeId: string): void {
    const { api, details } = this;
    if (!api || !details) return;
    details.getDetails({ placeId, fields: ['formatted_address', 'geometry'] }, (place, status) =>
      this.zone.run(() => {
        const position = place?.geometry?.location;
        // A place without a geometry is treated like a failed request, and the current location is
        // kept.
        if (status !== api.places.PlacesServiceStatus.OK || !position) {
          this.message.presentAlert('', 'Failed');
          return;
        }
        // Address and centre are both set before the marker is made, since createMapMarker reads
        // them.
        this.location.address = place.formatted_address ?? '';
        this.location.lat = position.lat();
        this.location.lng = position.lng();
        this.map?.setCenter(position);
        this.createMapMarker();
      }),
    );
  }

  save(): void {
    this.marker?.setMap(null);
    // Hands over a copy, so the opener does not share this page's own object.
    void this.nav.closeModal({ ...this.location });
  }

  close(): void {
    this.marker?.setMap(null);
    // Closes without a result, so changes made to `location` here do not reach the opener.
    void this.nav.closeModal();
  }
}
