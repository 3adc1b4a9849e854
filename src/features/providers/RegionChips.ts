export interface Region {
  id: number | null;
  /** In the current language. */
  name: string;
}

/** The regions chosen in the search form, by name. There is always a chip: "All", or one for each region. */
export class RegionChips {
  constructor(
    private readonly allWord: string,
    readonly names: readonly string[] = [allWord],
  ) {}

  add(name: string) {
    if (name === this.allWord || this.names.includes(this.allWord)) return this.with([name]);
    return this.names.includes(name) ? this : this.with([...this.names, name]);
  }

  /** The last chip stays. */
  remove(name: string) {
    return this.names.length > 1 ? this.with(this.names.filter((chip) => chip !== name)) : this;
  }

  /** Without the chips that would filter nothing among these regions. */
  among(regions: Region[]) {
    const names = this.names.filter((chip) => this.with([chip]).idsAmong(regions).length > 0);
    return this.with(names.length > 0 ? names : [this.allWord]);
  }

  /** The first region of a chip's name gives its id; a chip that names none of these gives none. */
  idsAmong(regions: Region[]): number[] {
    return this.names
      .filter((chip) => chip !== this.allWord)
      .flatMap((chip) => regions.find(({ name }) => name === chip)?.id ?? []);
  }

  private with(names: string[]): RegionChips {
    return new RegionChips(this.allWord, names);
  }
}
