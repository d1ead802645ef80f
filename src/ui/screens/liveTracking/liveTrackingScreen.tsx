/*
 * Shows a booking's provider on a map and keeps the marker, the camera and the text panel in step
 * with polled positions. One effect creates the map and the tracker together; the tracker sends
 * its views into React state for the panel and its positions straight to the map. The map arrives
 * as a promise, so whatever touches it has to wait on that promise.
 */
import { useEffect, useRef, useState } from "react";
import { useHolder } from "@/cubits/base";
import { ProviderLocationReader } from "@/cubits/providerLocationReader";
import type { Booking } from "@/data/model/bookingModel";
import { type InteractiveMap, type LatLng, mapsService } from "@/platform/maps";
import { CustomText } from "@/ui/widgets/customText";
import { translate } from "@/utils/stringExtension";
import { UiUtils } from "@/utils/uiUtils";
import { ProviderTracker, parseLatLng, type TrackerView } from "./providerTracker";
import "./liveTrackingScreen.css";

// Addis Ababa, while no position is known.
const defaultCenter: LatLng = { latitude: 9.03, longitude: 38.74 };
const trackingZoom = 15;

/** The status line under the provider's name. */
export function trackingStatusText(view: TrackerView): string {
  // Waiting wins over a held position, and a held position wins over an error: a position with
  // "noInternetFound" still reads "liveTracking".
  if (view.waiting) return translate("waitingForLocation");
  if (!view.position) return translate(view.error ?? "waitingForLocation");
  return translate("liveTracking");
}

/** Where a booking's provider is now, on a map, polled every 15 s while open. */
export function LiveTrackingScreen({ booking }: { booking: Booking }) {
  const reader = useHolder(ProviderLocationReader);
  const mapElement = useRef<HTMLDivElement | null>(null);
  // Holds the promise and not the map, so a title change can queue up while the map is still being
  // made.
  const mapReady = useRef<Promise<InteractiveMap> | null>(null);
  // Kept in state to stay the same object across renders; a fresh one each time would make the
  // effect below tear down and rebuild the map on each redraw.
  const [initial] = useState(() => ({
    position: parseLatLng(booking.partnerLatitude, booking.partnerLongitude),
    name: booking.partner,
  }));
  const [view, setView] = useState<TrackerView>({ ...initial, error: null, waiting: true });
  const title = view.name ?? translate("trackProvider");

  useEffect(() => {
    const element = mapElement.current;
    if (!element) return;
    // Set on cleanup, so a position still waiting for the map does nothing once the screen has
    // closed.
    let gone = false;
    const made = mapsService().then((service) =>
      service.showMap(element, {
        center: initial.position ?? defaultCenter,
        zoom: trackingZoom,
        minZoom: 0,
        maxZoom: 21,
        style: null,
        marker: initial.position,
        markerTitle: initial.name ?? translate("trackProvider"),
        onTap: () => {},
        onMarkerTap: () => {},
        onCameraMove: () => {},
        onCameraIdle: () => {},
      }),
    );
    mapReady.current = made;
    const tracker = new ProviderTracker(
      booking.id ?? "0",
      initial,
      (id) => reader.read(id),
      (next) => setView(next),
      (position) => {
        // The empty second handler drops a failed map load, so the panel goes on showing the
        // tracker's text without a map.
        void made.then(
          (map) => {
            if (gone) return;
            map.setMarker(position);
            map.panTo(position);
          },
          () => {},
        );
      },
    );
    tracker.start();
    return () => {
      gone = true;
      tracker.stop();
      // Chained on the promise so that a map which finishes loading after the screen closed is
      // destroyed too.
      void made.then(
        (map) => map.destroy(),
        () => {},
      );
    };
  }, [booking, initial, reader]);

  // The bubble follows the shown name.
  useEffect(() => {
    // Effects run in the order they are declared, so on mount the one above has already filled the
    // ref.
    void mapReady.current?.then(
      (map) => map.setMarkerTitle(title),
      () => {},
    );
  }, [title]);

  return (
    <div className="live-tracking">
      {UiUtils.getSimpleAppBar(translate("liveTracking"))}
      <div className="live-tracking__body">
        <div className="live-tracking__map" ref={mapElement} />
        <section className="live-tracking__panel" aria-live="polite">
          <CustomText text={title} fontWeight={700} fontSize={16} maxLines={1} />
          <CustomText text={trackingStatusText(view)} fontSize={13} color="var(--light-grey-color)" />
        </section>
      </div>
    </div>
  );
}
