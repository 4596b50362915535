export enum TypeEnum {
  USER = 'USER',
  APP = 'APP',
}

export enum OriginEnum {
  STORED = 'STORED',
  NEW = 'NEW',
}

/** A bearer token with its kind and where it came from. */
export interface TokenInfo {
  token: string;
  type: TypeEnum;
  origin: OriginEnum;
}
