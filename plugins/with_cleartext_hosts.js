'use strict';
// Release builds refuse plain HTTP on both platforms. The servers a company names with http:// in
// the environment file packaged with the build (its "release" entry, the only one the client
// reads), and the article server when its build setting is http://, get an exception for their
// host alone: iOS an NSExceptionDomains entry, Android a domain-config of the network security
// config. No other host and no arbitrary loads. A security config makes Android ignore the
// debug manifests' usesCleartextTraffic, so the debug builds get one that keeps the cleartext
// they allowed (the development server).
const fs = require('node:fs');
const path = require('node:path');
const {
  AndroidConfig,
  XML,
  withAndroidManifest,
  withDangerousMod,
  withInfoPlist,
} = require('expo/config-plugins');

const kEnvFile = 'public/assets/json/host_api.json';
const kConfigName = 'network_security_config';
const kDebugSourceSets = ['debug', 'debugOptimized'];

function releaseAddresses(projectRoot) {
  const file = path.join(projectRoot, kEnvFile);
  let environments;
  try {
    environments = JSON.parse(fs.readFileSync(file, 'utf8'));
  } catch (error) {
    throw new Error(`${kEnvFile} cannot be read as JSON: ${error.message}`);
  }
  const release = environments?.release;
  if (typeof release !== 'object' || release === null || Array.isArray(release)) {
    throw new Error(`${kEnvFile} has no "release" entry`);
  }
  return Object.values(release).filter((value) => typeof value === 'string');
}

function plainHttpHost(address) {
  let url;
  try {
    url = new URL(address);
  } catch {
    return null;
  }
  if (url.protocol !== 'http:' || !url.hostname) return null;
  return url.hostname.replace(/^\[(.*)\]$/, '$1');
}

function plainHttpHosts(projectRoot, buildAddresses) {
  const hosts = [...releaseAddresses(projectRoot), ...buildAddresses]
    .map(plainHttpHost)
    .filter((host) => host !== null);
  return [...new Set(hosts)];
}

function withAtsExceptions(config, buildAddresses) {
  return withInfoPlist(config, (modConfig) => {
    const hosts = plainHttpHosts(modConfig.modRequest.projectRoot, buildAddresses);
    const ats = { ...modConfig.modResults.NSAppTransportSecurity };
    if (hosts.length === 0) {
      delete ats.NSExceptionDomains;
    } else {
      ats.NSExceptionDomains = Object.fromEntries(
        hosts.map((host) => [
          host,
          { NSExceptionAllowsInsecureHTTPLoads: true, NSIncludesSubdomains: false },
        ]),
      );
    }
    modConfig.modResults.NSAppTransportSecurity = ats;
    return modConfig;
  });
}

function securityConfig(cleartextEverywhere, hosts) {
  const rules = {
    'base-config': { $: { cleartextTrafficPermitted: String(cleartextEverywhere) } },
  };
  if (hosts.length > 0) {
    rules['domain-config'] = {
      $: { cleartextTrafficPermitted: 'true' },
      domain: hosts.map((host) => ({ $: { includeSubdomains: 'false' }, _: host })),
    };
  }
  return { 'network-security-config': rules };
}

async function writeSecurityConfig(sourceSet, xml) {
  const folder = path.join(sourceSet, 'res', 'xml');
  await fs.promises.mkdir(folder, { recursive: true });
  await XML.writeXMLAsync({ path: path.join(folder, `${kConfigName}.xml`), xml });
}

function withNetworkSecurityConfig(config, buildAddresses) {
  const withManifest = withAndroidManifest(config, (modConfig) => {
    const application = AndroidConfig.Manifest.getMainApplicationOrThrow(modConfig.modResults);
    application.$['android:networkSecurityConfig'] = `@xml/${kConfigName}`;
    return modConfig;
  });
  return withDangerousMod(withManifest, [
    'android',
    async (modConfig) => {
      const { platformProjectRoot, projectRoot } = modConfig.modRequest;
      const sources = path.join(platformProjectRoot, 'app', 'src');
      const hosts = plainHttpHosts(projectRoot, buildAddresses);
      await writeSecurityConfig(path.join(sources, 'main'), securityConfig(false, hosts));
      for (const sourceSet of kDebugSourceSets) {
        if (fs.existsSync(path.join(sources, sourceSet))) {
          await writeSecurityConfig(path.join(sources, sourceSet), securityConfig(true, []));
        }
      }
      return modConfig;
    },
  ]);
}

module.exports = function withCleartextHosts(config, { buildAddresses = [] } = {}) {
  return withNetworkSecurityConfig(withAtsExceptions(config, buildAddresses), buildAddresses);
};
