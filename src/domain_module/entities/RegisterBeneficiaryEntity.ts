/** The user's payout account: the IBAN, the state of its registration and the holder's name. */
export interface RegisterBeneficiaryEntity {
  readonly bIban: string;
  /** The wallet page tells -1, 0 and 1 apart. */
  readonly bStatus: number;
  readonly bStatusStr: string;
  readonly bFullName: string;
}
