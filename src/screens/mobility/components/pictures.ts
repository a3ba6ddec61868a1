import { UrlImageServer } from '../../../utils/constants';

/** Entries of the remote picture list that the map area draws. */
export const mapPictures = {
  user: UrlImageServer[5],
  stop: UrlImageServer[6],
  selectedStop: UrlImageServer[7],
  vehicle: UrlImageServer[8],
  predictedVehicle: UrlImageServer[9],
  itineraryStart: UrlImageServer[10],
  itineraryEnd: UrlImageServer[11],
  itineraryBus: UrlImageServer[12],
  event: UrlImageServer[20],
};

/** The bus picture of a line card by the prediction's colour code. */
export function busPictureOf(cor: number | undefined): string {
  switch (cor) {
    case 3:
      return UrlImageServer[18];
    case 4:
      return UrlImageServer[17];
    case 11:
      return UrlImageServer[19];
    default:
      return UrlImageServer[16];
  }
}
