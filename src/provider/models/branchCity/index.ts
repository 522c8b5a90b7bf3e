import { type ErrorCallBack, HttpUtils, type SuccessCallBack } from '../../../utils/HttpUtils';
import { ChangeNotifier } from '../../ChangeNotifier';
import type { JsonMap } from '../../json';
import { type BranchCityModal, type BranchList, getBranchCityList } from './entity';

export { BranchCityModal, BranchList, getBranchCityList } from './entity';

/**
 * The cities and branches where a reservation can be seen, and what the booking screen has chosen
 * of them: the city, its branches and the viewing method. Every change notifies once.
 */
export class BranchCityProvider extends ChangeNotifier {
  private _branchCity: BranchCityModal[] = [];
  private _branchList: (BranchList | null)[] = [];
  private _checkerBookCity?: BranchCityModal;
  private _bookType = '';

  /** A new list of the cities of the last successful load. */
  get branchCity(): BranchCityModal[] {
    return [...this._branchCity];
  }

  /** A new list of the chosen city's branches (a null entry stays where the gateway sent one). */
  get branchList(): (BranchList | null)[] {
    return [...this._branchList];
  }

  get checkerBookCity(): BranchCityModal | undefined {
    return this._checkerBookCity;
  }

  /** "TOSHOP", "TOHOME", or "" while none is chosen. */
  get bookType(): string {
    return this._bookType;
  }

  /** Loads the cities; a reply that cannot be read as a whole changes nothing and reaches `error`. */
  getBranchCity(params: JsonMap, success?: SuccessCallBack, error?: ErrorCallBack): Promise<unknown> {
    return new HttpUtils().asyncRequestNetwork(
      'post',
      '/book/branch',
      (data) => {
        this._branchCity = getBranchCityList(data);
        this.notifyListeners();
        success?.(data);
      },
      { params, errorCallBack: error },
    );
  }

  /** Chooses the city at `index` of `branchCity`, and its branches; a position outside the list throws. */
  setBookCityData(index: number): void {
    const city = this._branchCity[index];
    if (city === undefined) throw new RangeError(`no branch city at ${index}`);
    this._checkerBookCity = city;
    this._branchList = [...(city.branchList ?? [])];
    this.notifyListeners();
  }

  setBookType(type: string): void {
    this._bookType = type;
    this.notifyListeners();
  }

  /** Forgets the viewing method and the branches; the cities and the chosen city stay. */
  clear(): void {
    this._bookType = '';
    this._branchList = [];
    this.notifyListeners();
  }
}
