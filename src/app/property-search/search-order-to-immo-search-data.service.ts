/*
 * Translates a saved search order into a fresh criteria record, which one entry method fills field
 * by field. Some bounds are copied as they are, others have null replaced by 0, and the usage and
 * kind words go through switches that fall back to 'any'. The area and location helpers return
 * nothing and write into the record handed to them, so it has to exist before they run. The class
 * keeps no state besides its constants, so calls do not affect one another.
 */
import { Injectable } from '@angular/core';

import { Suchauftrag } from '../core/api/search-customer/model/suchauftrag';
import { SuchauftragConstants as C } from '../shell/select-values/suchauftrag-constants';
import { SearchCriteria } from './search-criteria';

/** Turns a customer's saved search order into the criteria of a listing search. */
@Injectable({ providedIn: 'root' })
export class SearchOrderToImmoSearchDataService {
  /**
   * Fallback for a usage or kind that no case matches, and the fixed sub type of every mapped
   * order.
   */
  static readonly SEARCH_CRITERIA_ANY = 'any';
  static readonly SEARCH_CRITERIA_ESTATE_TYPE_HOUSE = 'HOUSE';
  static readonly SEARCH_CRITERIA_ESTATE_TYPE_FLAT = 'FLAT';
  static readonly SEARCH_CRITERIA_ESTATE_TYPE_PLOT = 'PLOT';
  /** Stands for every commercial kind code in the listing search. */
  static readonly SEARCH_CRITERIA_ESTATE_TYPE_REALESTATE = 'GEWERBE';
  static readonly SEARCH_CRITERIA_USAGE_LIVING = 'WOHNEN';
  /**
   * Same text as the commercial kind code, but this one goes into selectedUsage, not
   * selectedEstateType.
   */
  static readonly SEARCH_CRITERIA_USAGE_REALESTATE = 'GEWERBE';
  static readonly SEARCH_CRITERIA_USAGE_INVESTMENT = 'ANLAGE';

  /** A new criteria record for the search order, which stays unchanged. */
  mapSuchauftragToSearchCriteria(suchauftrag: Suchauftrag): SearchCriteria {
    const criteria: SearchCriteria = {};
    // Price bounds keep their null, unlike the year and room bounds below: with both upper bounds
    // null, priceTo stays null while yearTo becomes 0.
    criteria.priceFrom = suchauftrag.priceFrom;
    criteria.priceTo = suchauftrag.priceTo;
    criteria.selectedRadius = this.convertNullValueToZero(suchauftrag.radius);
    criteria.yearFrom = this.convertNullValueToZero(suchauftrag.constructionYearFrom);
    criteria.yearTo = this.convertNullValueToZero(suchauftrag.constructionYearTo);
    criteria.roomFrom = this.convertNullValueToZero(suchauftrag.roomNumberFrom);
    criteria.roomTo = this.convertNullValueToZero(suchauftrag.roomNumberTo);
    criteria.selectedUsage = this.mapSelectedUsageType(suchauftrag);
    criteria.selectedEstateType = this.mapSelectedEstateType(suchauftrag);
    // Chooses by the order's own kind word, not by the code just stored in the criteria, so it
    // does not depend on the line above.
    this.mapSquareMetersValues(suchauftrag, criteria);
    criteria.selectedEstateSubType = SearchOrderToImmoSearchDataService.SEARCH_CRITERIA_ANY;
    criteria.selectedMarketingType = 'ALLE';
    criteria.withBalconyTerrace = suchauftrag.balcony;
    this.mapSelectedLocation(suchauftrag, criteria);
    criteria.sortBy = 1;
    return criteria;
  }

  /** Exactly null becomes 0; every other value, an absent one included, stays as it is. */
  convertNullValueToZero<T>(value: T | null): T | 0 {
    return value === null ? 0 : value;
  }

  /**
   * The word must match exactly, case included: 'gewerblich' gives GEWERBE, while 'Gewerblich',
   * null or an unknown word gives 'any'.
   */
  mapSelectedUsageType(suchauftrag: Suchauftrag): string {
    const S = SearchOrderToImmoSearchDataService;
    switch (suchauftrag.usage) {
      case C.SUCHAUFTRAG_USAGE_LIVING:
        return S.SEARCH_CRITERIA_USAGE_LIVING;
      case C.SUCHAUFTRAG_USAGE_REALESTATE:
        return S.SEARCH_CRITERIA_USAGE_REALESTATE;
      case C.SUCHAUFTRAG_USAGE_INVESTMENT:
        return S.SEARCH_CRITERIA_USAGE_INVESTMENT;
      default:
        return S.SEARCH_CRITERIA_ANY;
    }
  }

  /**
   * Matches the kind word just as strictly: 'Haus' gives HOUSE, but 'Ferienhaus' and 'gewerbe'
   * both give 'any'.
   */
  mapSelectedEstateType(suchauftrag: Suchauftrag): string {
    const S = SearchOrderToImmoSearchDataService;
    switch (suchauftrag.estateType) {
      case C.SUCHAUFTRAG_ESTATE_TYPE_HOUSE:
        return S.SEARCH_CRITERIA_ESTATE_TYPE_HOUSE;
      case C.SUCHAUFTRAG_ESTATE_TYPE_FLAT:
        return S.SEARCH_CRITERIA_ESTATE_TYPE_FLAT;
      case C.SUCHAUFTRAG_ESTATE_TYPE_REALESTATE:
        return S.SEARCH_CRITERIA_ESTATE_TYPE_REALESTATE;
      case C.SUCHAUFTRAG_ESTATE_TYPE_PLOT:
        return S.SEARCH_CRITERIA_ESTATE_TYPE_PLOT;
      default:
        return S.SEARCH_CRITERIA_ANY;
    }
  }

  /** The area bounds of the order's kind: plot area, commercial area, else living space. */
  mapSquareMetersValues(suchauftrag: Suchauftrag, criteria: SearchCriteria): void {
    switch (suchauftrag.estateType) {
      case C.SUCHAUFTRAG_ESTATE_TYPE_PLOT:
        criteria.squareMeterFrom = suchauftrag.plotAreaFrom;
        criteria.squareMeterTo = suchauftrag.plotAreaTo;
        break;
      case C.SUCHAUFTRAG_ESTATE_TYPE_REALESTATE:
        criteria.squareMeterFrom = suchauftrag.realEstateFrom;
        criteria.squareMeterTo = suchauftrag.realEstateTo;
        break;
      // Houses, flats and unknown kinds share this branch. Nulls are copied without trying another
      // pair, so a house order with only plot bounds 400 to 900 ends up with no area bounds.
      default:
        criteria.squareMeterFrom = suchauftrag.livingSpaceFrom;
        criteria.squareMeterTo = suchauftrag.livingSpaceTo;
    }
  }

  /**
   * Sets the text and the coordinates together, so they describe the same place; an order without
   * a place gets the empty text and 0/0, which leaves both fields present in the record either
   * way.
   */
  mapSelectedLocation(suchauftrag: Suchauftrag, criteria: SearchCriteria): void {
    const place = suchauftrag.selectedLocation;
    if (place) {
      criteria.location = place.description;
      criteria.geoCoordinates = { lat: place.latitude!, lon: place.longitude! };
    } else {
      criteria.location = '';
      criteria.geoCoordinates = { lat: 0, lon: 0 };
    }
  }
}
