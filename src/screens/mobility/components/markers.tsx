import { memo } from 'react';

import { Marker } from '../../../platform/mapView';
import type { Coordinates, MapStop, MapVehicle } from '../../../store/map/slice';
import { language } from '../../../texts';
import { mapPictures } from './pictures';

const ON_TOP = 1000;
/** The predicted vehicle stands above the selected stop it is coming to. */
const PREDICTED_ON_TOP = ON_TOP + 1;
const PICTURE = { width: 32, height: 32 };

const samePlace = (a: Coordinates, b: Coordinates) =>
  a.latitude === b.latitude && a.longitude === b.longitude;

/** Every field of the two stops alike: a reload brings fresh records of the same stops. */
const sameStopRecord = (a: MapStop, b: MapStop) =>
  a === b ||
  (a.code === b.code &&
    a.name === b.name &&
    a.codeQuv === b.codeQuv &&
    a.cityId === b.cityId &&
    a.cor === b.cor &&
    a.details === b.details &&
    samePlace(a.coords, b.coords));

interface UserLocationMarkerProps {
  location: Coordinates;
  onPress: () => void;
}

export const UserLocationMarker = memo(
  function UserLocationMarker({ location, onPress }: UserLocationMarkerProps) {
    return (
      <Marker
        coordinate={location}
        anchor={{ x: 0.5, y: 0.5 }}
        image={mapPictures.user}
        imageSize={PICTURE}
        title={language.mapArea.userMarker}
        onPress={onPress}
        tracksViewChanges={false}
        testID="map.userMarker"
      />
    );
  },
  (before, after) => before.onPress === after.onPress && samePlace(before.location, after.location),
);

interface BusStopMarkerProps {
  stop: MapStop;
  /** Given the stop pressed, so that one handler serves every marker. */
  onPressStop?: (stop: MapStop) => void;
  selected?: boolean;
  testID?: string;
}

/** A stop's marker; drawn again only when its stop, handler, selection or test id changes. */
export const BusStopMarker = memo(
  function BusStopMarker({ stop, onPressStop, selected = false, testID }: BusStopMarkerProps) {
    return (
      <Marker
        coordinate={stop.coords}
        anchor={{ x: 0.5, y: 1 }}
        image={selected ? mapPictures.selectedStop : mapPictures.stop}
        imageSize={PICTURE}
        zIndex={selected ? ON_TOP : undefined}
        title={
          selected ? language.mapArea.selectedStop.replace('{{name}}', stop.name) : stop.name
        }
        onPress={onPressStop ? () => onPressStop(stop) : undefined}
        tracksViewChanges={false}
        testID={testID ?? (selected ? 'map.selectedStopMarker' : 'map.stopMarker')}
      />
    );
  },
  (before, after) =>
    before.onPressStop === after.onPressStop &&
    before.selected === after.selected &&
    before.testID === after.testID &&
    sameStopRecord(before.stop, after.stop),
);

interface VehicleMarkerProps {
  car: MapVehicle;
  selectedLine?: { carCode?: number | string | null } | null;
  onPress?: () => void;
}

const predictedBy = ({ car, selectedLine }: VehicleMarkerProps) =>
  selectedLine?.carCode !== undefined &&
  selectedLine?.carCode !== null &&
  String(selectedLine.carCode) === String(car.code);

/**
 * A vehicle of the chosen line; the vehicle of the chosen prediction stands out and on top.
 * Drawn again only when the vehicle moves or stops or starts being the predicted one.
 */
export const VehicleMarker = memo(
  function VehicleMarker(props: VehicleMarkerProps) {
    const { car, onPress } = props;
    const predicted = predictedBy(props);
    return (
      <Marker
        coordinate={{ latitude: car.latitude, longitude: car.longitude }}
        anchor={{ x: 0.5, y: 0.825 }}
        image={predicted ? mapPictures.predictedVehicle : mapPictures.vehicle}
        imageSize={PICTURE}
        zIndex={predicted ? PREDICTED_ON_TOP : undefined}
        title={language.mapArea.vehicle.replace('{{code}}', String(car.code))}
        onPress={onPress}
        tracksViewChanges={false}
        testID={predicted ? 'map.predictedVehicleMarker' : 'map.vehicleMarker'}
      />
    );
  },
  (before, after) =>
    before.onPress === after.onPress &&
    predictedBy(before) === predictedBy(after) &&
    before.car.code === after.car.code &&
    samePlace(before.car, after.car),
);
