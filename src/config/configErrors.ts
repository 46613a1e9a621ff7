// Failures of reading the configuration file: types of their own, without a message.

/** The packaged ".env" cannot be loaded. */
export class ConfigFileNotFound extends Error {
  constructor() {
    super();
    this.name = 'ConfigFileNotFound';
  }
}

/** The packaged ".env" holds no characters. */
export class ConfigFileEmpty extends Error {
  constructor() {
    super();
    this.name = 'ConfigFileEmpty';
  }
}

/** The table was read before a reading of the file completed. */
export class ConfigNotLoaded extends Error {
  constructor() {
    super();
    this.name = 'ConfigNotLoaded';
  }
}
