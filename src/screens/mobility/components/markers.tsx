import { Marker } from '../../../platform/mapView';
import type { Coordinates, MapStop, MapVehicle } from '../../../store/map/slice';
import { language } from '../../../texts';
import { mapPictures } from './pictures';

const ON_TOP = 1000;
/** The predicted vehicle stands above the selected stop it is coming to. */
const PREDICTED_ON_TOP = ON_TOP + 1;
const PICTURE = { width: 32, height: 32 };

export function UserLocationMarker({
  location,
  onPress,
}: {
  location: Coordinates;
  onPress: () => void;
}) {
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
}

export function BusStopMarker({
  stop,
  onPressStop,
  selected = false,
  testID,
}: {
  stop: MapStop;
  onPressStop: () => void;
  selected?: boolean;
  testID?: string;
}) {
  return (
    <Marker
      coordinate={stop.coords}
      anchor={{ x: 0.5, y: 1 }}
      image={selected ? mapPictures.selectedStop : mapPictures.stop}
      imageSize={PICTURE}
      zIndex={selected ? ON_TOP : undefined}
      title={selected ? language.mapArea.selectedStop.replace('{{name}}', stop.name) : stop.name}
      onPress={onPressStop}
      tracksViewChanges={false}
      testID={testID ?? (selected ? 'map.selectedStopMarker' : 'map.stopMarker')}
    />
  );
}

/** A vehicle of the chosen line; the vehicle of the chosen prediction stands out and on top. */
export function VehicleMarker({
  car,
  selectedLine,
  onPress,
}: {
  car: MapVehicle;
  selectedLine?: { carCode?: number | string | null } | null;
  onPress?: () => void;
}) {
  const predicted =
    selectedLine?.carCode !== undefined &&
    selectedLine?.carCode !== null &&
    String(selectedLine.carCode) === String(car.code);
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
}
